/**
 * Where a dashboard's collapsible app bar stands for a scroll offset. The bar scrolls away with the tiles;
 * a floating bar comes back as soon as the user scrolls up, by as much as they scroll up. It is never
 * hidden by more than the offset itself, so at the top of the list it shows whole.
 */
import { dashboardHeader, headerToolbarOpacity } from './searchAppBarHeader';

export interface HeaderScroll {
  /** The scroll offset of the tiles. */
  readonly offset: number;
  /** How much of the bar is scrolled away, from 0 to the bar's height. */
  readonly hidden: number;
}

export function nextHeaderScroll(
  previous: HeaderScroll,
  offset: number,
  barHeight: number,
  floating: boolean,
): HeaderScroll {
  const clampedOffset = Math.max(0, offset);
  const hidden = floating
    ? clamp(previous.hidden + clampedOffset - previous.offset, 0, barHeight)
    : Math.min(clampedOffset, barHeight);
  return { offset: clampedOffset, hidden: Math.min(hidden, clampedOffset) };
}

/** The toolbar fades out over the first 56 that the bar is scrolled away. */
export function toolbarOpacity(hidden: number, toolbarHeight: number): number {
  return headerToolbarOpacity(dashboardHeader(0, undefined, toolbarHeight), hidden);
}

/** Tiles are under the bar once they have scrolled further than the bar has. */
export function tilesScrolledUnder(scroll: HeaderScroll): boolean {
  return scroll.offset - scroll.hidden > 0.5;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
