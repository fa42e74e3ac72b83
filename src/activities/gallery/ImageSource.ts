/**
 * Where a picture's bytes come from: its download address. Views load it through the image download
 * cache, so a picture seen once shows again offline. Two sources are equal when their addresses are.
 */
import { field, valueRecord } from '#/core/valueRecord';
import type {
  ImageCache,
  ImageLoadOptions,
  ImageViewSource,
  LoadedImage,
} from '#/platform/imageCache/contract';

export class ImageSource extends valueRecord({
  url: field<string>(),
}) {
  load(cache: Pick<ImageCache, 'load'>, options?: ImageLoadOptions): Promise<LoadedImage> {
    return cache.load(this.url, options);
  }

  /** As `load`, or the address itself for the view's image element when the device has no copy. */
  source(cache: Pick<ImageCache, 'source'>, options?: ImageLoadOptions): Promise<ImageViewSource> {
    return cache.source(this.url, options);
  }
}
