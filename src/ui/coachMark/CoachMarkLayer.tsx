/**
 * Draws the overlay's coach mark over the whole screen, in the page's Material UI theme: the secondary
 * colour around a sharp-cornered hole at the target, the texts below it in the on-secondary colour, and
 * a skip control. A tap anywhere finishes it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { CoachMarkOverlay, ShownCoachMark } from './CoachMarkOverlay';

/** How much of the screen's content shows through the overlay's colour. */
const overlayOpacity = 0.8;

/**
 * Draws whatever mark the overlay currently holds, and nothing when it holds none. The snapshot is
 * the overlay's own stored object, so it keeps its identity until the overlay changes it; building
 * a new object in the getter would make useSyncExternalStore render without end. The portal puts
 * the view directly under the body, away from the page's clipping and stacking, while the theme
 * context still reaches it.
 */
export function CoachMarkLayer({ overlay }: { readonly overlay: CoachMarkOverlay }) {
  const shown = useSyncExternalStore(
    (listener) => overlay.subscribe(listener),
    () => overlay.current,
  );
  return shown ? createPortal(<CoachMarkView shown={shown} />, document.body) : null;
}

/**
 * The target's box in viewport coordinates, which fit the view's fixed, full-screen container
 * without conversion. It is measured once in the first render, so the hole is in place from the
 * first paint, and again at each window resize.
 */
function useTargetRect(target: Element): DOMRect {
  const [rect, setRect] = useState(() => target.getBoundingClientRect());
  useLayoutEffect(() => {
    const measure = () => setRect(target.getBoundingClientRect());
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target]);
  return rect;
}

/**
 * The hole is a box without a fill, laid over the target; the colour around it is its shadow,
 * spread by 100vmax. That is at least the screen's longer side, so a target on screen has every
 * edge covered, and the container clips the rest.
 */
function CoachMarkView({ shown }: { readonly shown: ShownCoachMark }) {
  const theme = useTheme();
  const rect = useTargetRect(shown.target);
  const { main, contrastText } = theme.palette.secondary;
  return (
    <Box
      role="dialog"
      aria-label={shown.spec.texts.title}
      data-coach-mark=""
      onClick={shown.finish}
      sx={{ position: 'fixed', inset: 0, zIndex: theme.zIndex.modal + 1, overflow: 'hidden' }}
    >
      <Box
        data-coach-mark-target=""
        sx={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          borderRadius: 0,
          boxShadow: `0 0 0 100vmax ${alpha(main, overlayOpacity)}`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: rect.bottom,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '10px',
          color: contrastText,
        }}
      >
        <Typography variant="h5" sx={{ color: 'inherit' }}>
          {shown.spec.texts.title}
        </Typography>
        <Typography variant="h6" sx={{ color: 'inherit' }}>
          {shown.spec.texts.body}
        </Typography>
      </Box>
      <Button
        onClick={(event) => {
          // Keeps the click from bubbling to the dialog, whose own click handler finishes the
          // mark: a skip must run the skip action alone.
          event.stopPropagation();
          shown.skip();
        }}
        sx={{ position: 'absolute', right: 16, bottom: 16, color: contrastText }}
      >
        Skip
      </Button>
    </Box>
  );
}
