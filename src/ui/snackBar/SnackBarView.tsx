/**
 * One snack bar at the bottom of the screen: it slides in from below, leaves after its time or when
 * swiped downwards, and clips its content at its rounded edge.
 */
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { TransitionProps } from '@mui/material/transitions';
import { useRef, useState } from 'react';
import type { PointerEvent, ReactElement, Ref } from 'react';
import type { ShownSnackBar } from './SnackBarHost';

/** A drag this far down dismisses the snack bar. */
const dismissDistancePx = 24;

function SlideUp(props: TransitionProps & { children: ReactElement; ref?: Ref<unknown> }) {
  return <Slide {...props} direction="up" />;
}

export function SnackBarView(props: { readonly snackBar: ShownSnackBar; readonly onHide: () => void }) {
  const { snackBar, onHide } = props;
  const [open, setOpen] = useState(true);
  const dragStart = useRef<number | undefined>(undefined);
  const close = () => setOpen(false);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current !== undefined && event.clientY - dragStart.current > dismissDistancePx) {
      dragStart.current = undefined;
      close();
    }
  };

  return (
    <Snackbar
      open={open}
      autoHideDuration={snackBar.durationMs}
      onClose={(_event, reason) => {
        // a tap elsewhere on the screen leaves it, as on the phone
        if (reason !== 'clickaway') close();
      }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { onExited: onHide } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        data-snack-bar=""
        message={snackBar.message}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (dragStart.current = undefined)}
        sx={{
          width: '100%',
          overflow: 'hidden',
          touchAction: 'none',
          bgcolor: snackBar.background,
          '& .MuiSnackbarContent-message': snackBar.textStyle,
        }}
      />
    </Snackbar>
  );
}
