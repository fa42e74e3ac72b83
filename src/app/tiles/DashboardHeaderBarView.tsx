/** A dashboard's header bar: its buttons in a wrapping row, centred, without spacing or clipping. */
import Box from '@mui/material/Box';
import type { DashboardHeaderBar } from '#/config/records/DashboardHeaderBar';
import { HeaderButtonView } from './HeaderButtonView';

export interface DashboardHeaderBarViewProps {
  readonly headerBar: DashboardHeaderBar;
}

/**
 * Buttons are keyed by position, which suffices because HeaderButtonView keeps no state of its own
 * that a reordering could mix up.
 */
export function DashboardHeaderBarView({ headerBar }: DashboardHeaderBarViewProps) {
  // With a gap of 0, the room between buttons comes from each button's own padding and minimum
  // size. Wrapped rows are packed at the top.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'flex-start',
        alignItems: 'center',
        gap: 0,
        overflow: 'visible',
      }}
    >
      {headerBar.buttons.map((button, index) => (
        <HeaderButtonView key={index} button={button} />
      ))}
    </Box>
  );
}
