/**
 * The picture on its way to becoming a wallpaper: downloaded through the image cache for the crop view,
 * then cropped and written to "cropped_image.jpg" in the temporary directory. Each step that fails
 * leaves the busy state with a message, so the progress indicator never stays for good.
 */
import { Cubit } from '#/core/Cubit';
import { failureKind, failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { TempFiles } from '#/platform/tempFiles/contract';
import type { ImageSource } from '#/activities/gallery/ImageSource';
import { croppedFileName, downloadFailedOffline, wallpaperFlowFailed } from './wallpaperTexts';
import {
  CroppedFile,
  WallpaperCropBusy,
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropped,
  WallpaperCropping,
} from './WallpaperState';
import type { WallpaperCropState } from './WallpaperState';

export interface WallpaperCropCubitDependencies {
  readonly imageCache: Pick<ImageCache, 'getFile'>;
  readonly tempFiles: Pick<TempFiles, 'directoryPath' | 'writeFile'>;
  readonly log: Pick<DiagnosticLog, 'debugPrint'>;
}

export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(private readonly deps: WallpaperCropCubitDependencies) {
    super(new WallpaperCropIdle());
  }

  /** Downloads the picture (or takes the cached copy) and shows it in the crop view. */
  async downloadForCrop(image: ImageSource): Promise<void> {
    this.emit(new WallpaperCropBusy());
    try {
      const file = await this.deps.imageCache.getFile(image.url);
      const bytes = new Uint8Array(await file.blob.arrayBuffer());
      this.emit(new WallpaperCropping({ bytes }));
    } catch (error) {
      const offline = failureKind(error) === 'socket';
      this.emit(new WallpaperCropFailed({ message: offline ? downloadFailedOffline : wallpaperFlowFailed }));
      this.deps.log.debugPrint(failureText(error));
    }
  }

  /** A crop has started: the crop view gives way to the pager and its progress indicator. */
  startCrop(): void {
    this.emit(new WallpaperCropBusy());
  }

  /** Leaves the crop mode without a crop. */
  closeCrop(): void {
    this.emit(new WallpaperCropIdle());
  }

  /** Writes the crop view's bytes, exactly as they are, to the one cropped file. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const path = `${await this.deps.tempFiles.directoryPath()}/${croppedFileName}`;
      await this.deps.tempFiles.writeFile(path, bytes);
      this.emit(new WallpaperCropped({ file: new CroppedFile({ path }) }));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop that delivered no bytes, or whose file could not be written. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperCropFailed({ message: wallpaperFlowFailed }));
    this.deps.log.debugPrint(failureText(error));
  }
}
