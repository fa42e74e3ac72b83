/**
 * Drives the crop view from outside: the "Crop and set as wallpaper" button asks it for the crop. The
 * picture and the rectangle are read at once, while the crop view still shows them, so the crop goes
 * on after the viewer has left the crop mode.
 */
import type { CropRect, Size } from './cropGeometry';
import { toNaturalPixels } from './cropGeometry';

/** What the crop view shows at the moment it is asked: its picture and the rectangle over it. */
export interface CropSelection {
  readonly picture: HTMLImageElement;
  /** The rectangle in the coordinates of the picture as shown. */
  readonly rect: CropRect;
  readonly shown: Size;
}

/** Cuts a rectangle of the picture's own pixels out and encodes it. */
export type CropEncoder = (picture: HTMLImageElement, rect: CropRect) => Promise<Uint8Array>;

export class CropNotReadyError extends Error {
  override readonly name = 'CropNotReadyError';
}

export class CropController {
  private readSelection: (() => CropSelection | undefined) | undefined;

  constructor(private readonly encode: CropEncoder) {}

  /** The crop view says where to read its selection; answers the function that detaches it. */
  attach(read: () => CropSelection | undefined): () => void {
    this.readSelection = read;
    return () => {
      if (this.readSelection === read) this.readSelection = undefined;
    };
  }

  /** The bytes of the rectangular crop; fails while the crop view has no picture ready. */
  crop(): Promise<Uint8Array> {
    const selection = this.readSelection?.();
    const natural = selection && {
      width: selection.picture.naturalWidth,
      height: selection.picture.naturalHeight,
    };
    if (
      !selection ||
      !natural ||
      !hasArea(selection.rect) ||
      !hasArea(selection.shown) ||
      !hasArea(natural)
    ) {
      return Promise.reject(new CropNotReadyError('The crop view has no picture to crop yet'));
    }
    const { picture, rect, shown } = selection;
    return this.encode(picture, toNaturalPixels(rect, shown, natural));
  }
}

function hasArea(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}
