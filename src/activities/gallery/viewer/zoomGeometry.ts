/**
 * The scales of a zoomable picture on its page. The fitting scale shows the whole picture inside the
 * page, the covering scale fills the page with it. A page opens at the fitting scale, which is also
 * the smallest scale it rests at; the largest is twice the covering scale. A pinch may go below the
 * fitting scale for as long as it lasts: that is the zoomed-out state, which brings the overlay back.
 */
import type { Size } from './cropGeometry';

export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut' | 'originalSize';

export interface PictureScales {
  readonly fitting: number;
  readonly covering: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** How far below the fitting scale a pinch may go before it stops shrinking the picture. */
const smallestPinchFactor = 0.5;
const sameScale = 1e-3;

export function pictureScales(picture: Size, page: Size): PictureScales {
  const across = page.width / picture.width;
  const down = page.height / picture.height;
  return { fitting: Math.min(across, down), covering: Math.max(across, down) };
}

export function maximumScale(scales: PictureScales): number {
  return scales.covering * 2;
}

const near = (a: number, b: number) => Math.abs(a - b) <= sameScale * b;

/** The scale state a scale stands for; the fitting scale wins where two coincide. */
export function scaleStateOf(scale: number, scales: PictureScales): ScaleState {
  if (near(scale, scales.fitting)) return 'initial';
  if (scale < scales.fitting) return 'zoomedOut';
  if (near(scale, scales.covering)) return 'covering';
  if (near(scale, 1)) return 'originalSize';
  return 'zoomedIn';
}

/** The double tap's step: from the initial scale to covering, from anything else back. */
export function viewerScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale a page takes when its scale state is set from outside. */
export function scaleOfState(state: ScaleState, scales: PictureScales): number {
  switch (state) {
    case 'covering':
      return scales.covering;
    case 'originalSize':
      return 1;
    default:
      return scales.fitting;
  }
}

/** A pinch's scale, kept between half the fitting scale and the maximum. */
export function clampPinchScale(scale: number, scales: PictureScales): number {
  return Math.min(Math.max(scale, scales.fitting * smallestPinchFactor), maximumScale(scales));
}

/** A scale the picture may rest at once the fingers are off. */
export function clampRestingScale(scale: number, scales: PictureScales): number {
  return Math.min(Math.max(scale, scales.fitting), maximumScale(scales));
}

/**
 * The picture's offset from the page's centre, kept so that a picture larger than the page leaves no
 * gap at its edges, and a smaller one stays centred.
 */
export function clampOffset(offset: Offset, scale: number, picture: Size, page: Size): Offset {
  const freeX = Math.max(0, (picture.width * scale - page.width) / 2);
  const freeY = Math.max(0, (picture.height * scale - page.height) / 2);
  return { x: Math.min(Math.max(offset.x, -freeX), freeX), y: Math.min(Math.max(offset.y, -freeY), freeY) };
}

/**
 * The offset after a scale change that keeps the picture's point under `focus` (measured from the
 * page's centre) where it is.
 */
export function zoomAround(focus: Offset, offset: Offset, fromScale: number, toScale: number): Offset {
  const ratio = toScale / fromScale;
  return { x: focus.x - (focus.x - offset.x) * ratio, y: focus.y - (focus.y - offset.y) * ratio };
}
