/**
 * Shares one picture of the viewer: its file from the image cache (downloaded now when there is no
 * copy yet) goes to the share sheet. A failure is written to the debug print only; the person sees
 * the share sheet or nothing.
 */
import { failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { ShareSheet } from '#/platform/share/contract';
import { sharedFileName } from '#/platform/share/sharedFileName';
import type { GalleryPicture } from '#/activities/gallery/GalleryPicture';

export interface PictureSharing {
  readonly imageCache: Pick<ImageCache, 'getFile'>;
  readonly shareSheet: Pick<ShareSheet, 'shareFiles'>;
  readonly log: Pick<DiagnosticLog, 'debugPrint'>;
}

const fallbackMimeType = 'image/jpeg';

export async function downloadAndShare(
  sharing: PictureSharing,
  picture: GalleryPicture,
  stillShown: () => boolean,
): Promise<void> {
  try {
    const file = await sharing.imageCache.getFile(picture.image.url);
    if (!stillShown()) return;
    await sharing.shareSheet.shareFiles([
      { name: sharedFileName(picture.name), mimeType: file.blob.type || fallbackMimeType, data: file.blob },
    ]);
  } catch (error) {
    sharing.log.debugPrint(failureText(error));
  }
}

/** The page a pager resting between two pages stands nearer to; the first page before it has any. */
export function sharedPageIndex(page: number | undefined): number {
  return page === undefined ? 0 : Math.round(page);
}
