/**
 * The viewer's pager: each page takes a tenth more than the screen's width, so a gap of a tenth of
 * the width stands between two pictures. A swipe that goes far enough, or fast enough, turns the page.
 */
export const viewportFraction = 1.1;

/** Share of the width a drag must cover to turn the page. */
const turningShare = 0.2;
/** Pixels per millisecond that turn the page whatever the distance. */
const flingSpeed = 0.4;
/** How much of a drag past the first or the last page moves the track. */
const edgeResistance = 0.3;

export function pageStep(width: number): number {
  return width * viewportFraction;
}

/** The track's shift for the page at `index` dragged by `drag` pixels; the current page is centred. */
export function trackShift(index: number, drag: number, width: number): number {
  return -index * pageStep(width) - (pageStep(width) - width) / 2 + drag;
}

/** A drag past either end moves less than the finger. */
export function resistedDrag(drag: number, index: number, count: number): number {
  const beyondStart = index === 0 && drag > 0;
  const beyondEnd = index === count - 1 && drag < 0;
  return beyondStart || beyondEnd ? drag * edgeResistance : drag;
}

/** The page a released drag settles on. */
export function settledPage(
  index: number,
  drag: number,
  speed: number,
  width: number,
  count: number,
): number {
  let target = index;
  if (drag <= -width * turningShare || speed <= -flingSpeed) target = index + 1;
  else if (drag >= width * turningShare || speed >= flingSpeed) target = index - 1;
  return Math.min(Math.max(target, 0), Math.max(0, count - 1));
}

/** The page position, in pages, while a drag moves the track. */
export function pagePosition(index: number, drag: number, width: number): number {
  return width > 0 ? index - drag / pageStep(width) : index;
}
