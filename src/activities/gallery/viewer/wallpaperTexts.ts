/** What the wallpaper flow tells the user. */
export const downloadFailedOffline =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFlowFailed = 'An error has occurred while trying to set wallpaper.';
export const setAsWallpaperLabel = 'SET AS WALLPAPER';
/**
 * Shows in mixed case because CropAndSetButton sets textTransform to none; Material buttons
 * capitalise their labels by default.
 */
export const cropAndSetLabel = 'Crop and set as wallpaper';
export const setWallpaperTitle = 'Set wallpaper';
export const croppedFileName = 'cropped_image.jpg';
