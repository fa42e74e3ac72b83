/**
 * How many pictures one page holds: a screenful of square cells in three columns, and one row more.
 * The result need not be a multiple of three, since the truncation comes after the multiplication.
 */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const galleryColumnCount = 3;

export function computePageSize({ width, height }: ScreenSize): number {
  const rows = height / (width / galleryColumnCount);
  const pageSize = (rows + 1) * galleryColumnCount;
  // Division by a width of 0 gives no number to page by rather than an error; it fails here instead.
  if (!Number.isFinite(pageSize)) throw new RangeError(`No page size for a screen of ${width} × ${height}`);
  return Math.trunc(pageSize);
}
