/**
 * The page's snack bars: one at a time, a new one taking the place of the one shown. Each stays for its
 * own time and goes when swiped down; failures show on the colour scheme's error colours, successes on
 * its primary colours. The text is in the theme's medium title style.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState } from 'react';
import type { JSX, PointerEvent as ReactPointerEvent } from 'react';

export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
  /** Failures in the error colours, successes in the primary colours. */
  readonly tone: 'error' | 'success' | 'plain';
  readonly action?: { readonly label: string; readonly run: () => void };
}

/** A swipe down by this much sends the snack bar away. */
const dismissTravel = 24;

export function useSnackBars(): {
  show: (message: SnackBarMessage) => void;
  view: JSX.Element;
} {
  const [shown, setShown] = useState<{ id: number; message: SnackBarMessage; open: boolean } | undefined>();
  const serial = useRef(0);
  const show = (message: SnackBarMessage) => setShown({ id: ++serial.current, message, open: true });
  const close = (id: number) =>
    setShown((current) => (current?.id === id ? { ...current, open: false } : current));
  const view = shown ? (
    <SnackBarView key={shown.id} message={shown.message} open={shown.open} onClose={() => close(shown.id)} />
  ) : (
    <></>
  );
  return { show, view };
}

function SnackBarView(props: { message: SnackBarMessage; open: boolean; onClose: () => void }) {
  const { message, open, onClose } = props;
  const [drag, setDrag] = useState<{ startY: number; travel: number } | undefined>();
  const onPointerDown = (event: ReactPointerEvent) => setDrag({ startY: event.clientY, travel: 0 });
  const onPointerMove = (event: ReactPointerEvent) =>
    setDrag((current) => current && { ...current, travel: Math.max(0, event.clientY - current.startY) });
  const onPointerUp = () => {
    if (drag && drag.travel >= dismissTravel) onClose();
    setDrag(undefined);
  };
  const { action } = message;
  return (
    <Snackbar
      open={open}
      autoHideDuration={message.durationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        data-snack-bar={message.tone}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(undefined)}
        style={drag && { transform: `translateY(${drag.travel}px)` }}
        message={message.text}
        action={
          action && (
            <Button
              color="inherit"
              onClick={() => {
                action.run();
                onClose();
              }}
            >
              {action.label}
            </Button>
          )
        }
        sx={(theme) => ({
          ...theme.typography.subtitle1,
          width: '100%',
          touchAction: 'none',
          // failures in the error colours, successes in the primary colours, others in the material
          // snack bar's own colours: the scheme's surface colours turned round
          ...(message.tone === 'error'
            ? { color: theme.palette.error.contrastText, backgroundColor: theme.palette.error.main }
            : message.tone === 'success'
              ? { color: theme.palette.primary.contrastText, backgroundColor: theme.palette.primary.main }
              : { color: theme.palette.background.paper, backgroundColor: theme.palette.text.primary }),
        })}
      />
    </Snackbar>
  );
}
