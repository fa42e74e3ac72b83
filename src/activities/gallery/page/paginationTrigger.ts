/**
 * When a scroll of the grid asks for the next page: the position is exactly at the end (not short of
 * it, not bounced past it) and the user is scrolling towards the end. A browser may stop a pixel's
 * fraction short of the end on a scaled screen, which still counts as the end.
 */
export interface GridScrollPosition {
  readonly offset: number;
  readonly previousOffset: number;
  /** The largest offset the content allows: its height less the viewport's. */
  readonly maxExtent: number;
}

const endTolerance = 1;

export function triggersNextPage({ offset, previousOffset, maxExtent }: GridScrollPosition): boolean {
  const atEnd = offset >= maxExtent - endTolerance;
  const inRange = offset <= maxExtent + endTolerance;
  return atEnd && inRange && offset > previousOffset;
}
