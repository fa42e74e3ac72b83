/**
 * The states of setting a wallpaper and of preparing its picture. Each compares by value over its
 * fields; the `kind` of each state lets a view switch over all of them.
 */
import { field, valueRecord } from '#/core/valueRecord';
import { wallpaperErrorAnswer } from '#/platform/wallpaper/contract';

const message = field<string>();

export class WallpaperIdle extends valueRecord({}) {
  readonly kind = 'idle';
}

export class WallpaperSetting extends valueRecord({}) {
  readonly kind = 'setting';
}

/** The wallpaper setter's answer on success. */
export class WallpaperSetDone extends valueRecord({ message }) {
  readonly kind = 'setDone';
}

/** Every failure of the setting, shown with one text; all instances are equal. */
export class WallpaperSetFailed extends valueRecord({}) {
  readonly kind = 'setFailed';
  readonly message = wallpaperErrorAnswer;
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

/** The cropped picture, written to the temporary directory. */
export class CroppedFile extends valueRecord({ path: field<string>() }) {}

export class WallpaperCropIdle extends valueRecord({}) {
  readonly kind = 'idle';
}

/** The downloaded picture, shown in the crop view. */
export class WallpaperCropping extends valueRecord({ bytes: field<Uint8Array>() }) {
  readonly kind = 'cropping';
}

export class WallpaperCropped extends valueRecord({ file: field<CroppedFile>() }) {
  readonly kind = 'cropped';
}

/** A download or a crop is running. */
export class WallpaperCropBusy extends valueRecord({}) {
  readonly kind = 'busy';
}

export class WallpaperCropFailed extends valueRecord({ message }) {
  readonly kind = 'failed';
}

export type WallpaperCropState =
  WallpaperCropIdle | WallpaperCropping | WallpaperCropped | WallpaperCropBusy | WallpaperCropFailed;
