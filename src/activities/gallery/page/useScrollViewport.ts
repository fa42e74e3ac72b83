/**
 * What a view makes of the grid's viewport, rendering again only when that changes: a scroll inside
 * one window of rows renders nothing. `select` answers a text or a number, so that equal selections
 * compare equal.
 */
import { useSyncExternalStore } from 'react';
import type { GalleryScrollController, ScrollViewport } from './GalleryScrollController';

export function useScrollViewport<T extends string | number>(
  scroll: GalleryScrollController,
  select: (viewport: ScrollViewport) => T,
): T {
  return useSyncExternalStore(scroll.subscribeViewport, () => select(scroll.viewport()));
}
