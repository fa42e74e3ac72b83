/** What a native ad card shows between its ad's failure and the removal of its tile. */
import Cancel from '@mui/icons-material/Cancel';

export default function AdFailedPlaceholder({ color }: { readonly color: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color,
      }}
    >
      <Cancel sx={{ color }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
