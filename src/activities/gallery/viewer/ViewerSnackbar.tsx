/**
 * The viewer's snack bar: one message at a time (a new one replaces the one shown), 4000 ms, in the
 * error colours for failures and the primary colours for success, dismissed by swiping it down.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';

export interface ViewerMessage {
  readonly text: string;
  readonly tone: 'error' | 'success';
  /** Tells two messages of the same text apart, so that each one shows anew. */
  readonly serial: number;
}

export const viewerMessageDuration = 4000;
const dismissingSwipe = 24;

export function ViewerSnackbar(props: { message: ViewerMessage | undefined; onClose: () => void }) {
  const { message, onClose } = props;
  const swipeStart = useRef<number | undefined>(undefined);
  const palette = message?.tone === 'success' ? 'primary' : 'error';
  return (
    <Snackbar
      key={message?.serial}
      open={message !== undefined}
      autoHideDuration={viewerMessageDuration}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        data-tone={message?.tone}
        message={message?.text}
        onPointerDown={(event) => (swipeStart.current = event.clientY)}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start !== undefined && event.clientY - start > dismissingSwipe) onClose();
        }}
        sx={{
          width: '100%',
          touchAction: 'none',
          typography: 'subtitle1',
          bgcolor: `${palette}.main`,
          color: `${palette}.contrastText`,
        }}
      />
    </Snackbar>
  );
}
