/** The buttons of the wallpaper flow: into the crop mode, out of it, and the crop itself. */
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { withTimeout } from '#/core/failures';
import type { ImageSource } from '#/activities/gallery/ImageSource';
import type { CropController } from './CropController';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import { cropAndSetLabel, setAsWallpaperLabel } from './wallpaperTexts';

/** Downloads the picture and opens the crop mode with it. */
export function SetAsWallpaperButton(props: { image: ImageSource; cropCubit: WallpaperCropCubit }) {
  const { image, cropCubit } = props;
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => void cropCubit.downloadForCrop(image)}
      sx={{ gap: 1, cursor: 'pointer' }}
    >
      {setAsWallpaperLabel}
      <Wallpaper />
    </Fab>
  );
}

/** A crop bound for the wallpaper never takes longer than this; past it the flow reports a failure. */
const longestCrop = 20000;

/**
 * Leaves the crop mode at once for the pager and its progress indicator; the crop view's rectangle was
 * read before, so the crop still delivers its bytes.
 */
export function CropAndSetButton(props: { controller: CropController; cropCubit: WallpaperCropCubit }) {
  const { controller, cropCubit } = props;
  const onCropAndSet = () => {
    cropCubit.startCrop();
    withTimeout(controller.crop(), longestCrop).then(
      (bytes) => void cropCubit.saveCroppedImage(bytes),
      (error: unknown) => cropCubit.cropFailed(error),
    );
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={onCropAndSet}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        cursor: 'pointer',
        // the label stands as written, on one line
        textTransform: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <Crop />
      {cropAndSetLabel}
    </Fab>
  );
}

export function CloseCropButton(props: { cropCubit: WallpaperCropCubit }) {
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => props.cropCubit.closeCrop()}>
      <Close />
    </IconButton>
  );
}
