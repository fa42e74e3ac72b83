/**
 * Sorting pointer-ups into taps and double taps: a tap is a short touch that barely moved; a second
 * tap soon after the first and near it makes a double tap, and the first one then counts for nothing.
 */
export interface PointPosition {
  readonly x: number;
  readonly y: number;
}

export const tapSlop = 10;
export const doubleTapTimeout = 300;
const doubleTapSlop = 40;
const longestTap = 500;

export interface TouchSpan {
  readonly start: PointPosition;
  readonly end: PointPosition;
  readonly startTime: number;
  readonly endTime: number;
}

export function isTap(span: TouchSpan): boolean {
  return distance(span.start, span.end) <= tapSlop && span.endTime - span.startTime <= longestTap;
}

export interface EarlierTap {
  readonly at: PointPosition;
  readonly time: number;
}

/** Whether a tap at `at`, `time`, completes a double tap with the earlier one. */
export function completesDoubleTap(
  earlier: EarlierTap | undefined,
  at: PointPosition,
  time: number,
): boolean {
  return (
    earlier !== undefined &&
    time - earlier.time <= doubleTapTimeout &&
    distance(earlier.at, at) <= doubleTapSlop
  );
}

export function distance(a: PointPosition, b: PointPosition): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: PointPosition, b: PointPosition): PointPosition {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
