/**
 * The geometry of the crop view: the crop rectangle keeps the screen's aspect ratio (width ÷ height)
 * and lies inside the picture as the view shows it; the crop itself is cut from the picture's own
 * pixels.
 */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the aspect ratio inside a picture of `size`, centred. */
export function largestCropRect(size: Size, aspect: number): CropRect {
  if (!(size.width > 0 && size.height > 0 && aspect > 0 && Number.isFinite(aspect))) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const width = Math.min(size.width, size.height * aspect);
  const height = width / aspect;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

/**
 * A rectangle of the picture as shown at `shown` size, in whole pixels of the picture's own `natural`
 * size: inside the picture and at least one pixel wide and high.
 */
export function toNaturalPixels(rect: CropRect, shown: Size, natural: Size): CropRect {
  const scaleX = natural.width / shown.width;
  const scaleY = natural.height / shown.height;
  const left = clamp(Math.round(rect.x * scaleX), 0, natural.width - 1);
  const top = clamp(Math.round(rect.y * scaleY), 0, natural.height - 1);
  const right = clamp(Math.round((rect.x + rect.width) * scaleX), left + 1, natural.width);
  const bottom = clamp(Math.round((rect.y + rect.height) * scaleY), top + 1, natural.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The size a picture of `natural` size takes when it is fitted whole into `area`. */
export function fittedSize(natural: Size, area: Size): Size {
  const scale = Math.min(area.width / natural.width, area.height / natural.height);
  return scale > 0 && Number.isFinite(scale)
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: 0, height: 0 };
}
