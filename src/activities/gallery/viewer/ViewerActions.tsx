/** The viewer's action buttons, one above the other at the bottom right: zoom, share, wallpaper. */
import Share from '@mui/icons-material/Share';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import type { ImageSource } from '#/activities/gallery/ImageSource';
import { SetAsWallpaperButton } from './wallpaperButtons';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

/**
 * Only onZoom and onShare hand a press back to the owner; image and cropCubit pass unchanged to
 * the wallpaper button.
 */
export interface ViewerActionsProps {
  readonly image: ImageSource;
  readonly cropCubit: WallpaperCropCubit;
  readonly onZoom: () => void;
  /**
   * Returns nothing, so an owner whose sharing is asynchronous has to start it and drop the
   * promise itself, as PagerMode does.
   */
  readonly onShare: () => void;
}

/**
 * Keeps no state. The column is absolutely positioned, so the nearest positioned ancestor, here
 * PagerMode's relative box, decides which corner it sits in.
 */
export function ViewerActions({ image, cropCubit, onZoom, onShare }: ViewerActionsProps) {
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <ZoomOutMap />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <Share />
      </Fab>
      <SetAsWallpaperButton image={image} cropCubit={cropCubit} />
    </div>
  );
}
