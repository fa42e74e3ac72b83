/**
 * What the picture viewer, its sharing and its wallpaper flow take from the platform. Provided once at
 * the root, so that a page pushed on the navigator (the viewer) finds it wherever it was opened from.
 */
import { createRequiredContext } from '#/core/requiredContext';
import type { DiagnosticLog } from '#/core/logging';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { ShareSheet } from '#/platform/share/contract';
import type { TempFiles } from '#/platform/tempFiles/contract';
import type { WallpaperSetter } from '#/platform/wallpaper/contract';

export interface PictureServices {
  readonly imageCache: ImageCache;
  readonly shareSheet: Pick<ShareSheet, 'shareFiles'>;
  readonly wallpaper: WallpaperSetter;
  readonly tempFiles: Pick<TempFiles, 'directoryPath' | 'writeFile'>;
  readonly log: DiagnosticLog;
}

export const [PictureServicesContext, usePictureServices] =
  createRequiredContext<PictureServices>('PictureServicesContext');
