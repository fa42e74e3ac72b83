/**
 * Follows the scroll position of a dashboard for its app bar without re-rendering: each scroll event
 * writes the bar's offset and toolbar opacity as CSS variables on the bar, and whether tiles are under
 * it as a data attribute, which the bar's shadow follows. Nothing here forces a layout: the bar starts
 * from the position kept for it, and its height is read once the layout has given one (a resize
 * observer reports it; where there is none, the first scroll reads it).
 */
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { toolbarHeight } from '#/app/frame/appBarLayout';
import {
  nextHeaderScroll,
  tilesScrolledUnder,
  toolbarOpacity,
  type HeaderScroll,
} from './floatingHeaderOffset';

export const barOffsetVariable = '--dashboard-bar-offset';
export const toolbarOpacityVariable = '--dashboard-toolbar-opacity';
export const scrolledUnderAttribute = 'data-scrolled-under';

export function useFloatingHeader(
  scrollRef: RefObject<HTMLElement | null>,
  barRef: RefObject<HTMLElement | null>,
  floating: boolean,
): void {
  // kept across renders and while the page is hidden, like the scroll offset itself
  const scroll = useRef<HeaderScroll>({ offset: 0, hidden: 0 });
  useEffect(() => {
    const container = scrollRef.current;
    const bar = barRef.current;
    if (!container || !bar) return;
    let barHeight: number | undefined;
    const sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => (barHeight = entry?.borderBoxSize[0]?.blockSize ?? barHeight))
        : undefined;
    sizes?.observe(bar);
    const show = (next: HeaderScroll) => {
      scroll.current = next;
      bar.style.setProperty(barOffsetVariable, `${-next.hidden}px`);
      bar.style.setProperty(toolbarOpacityVariable, String(toolbarOpacity(next.hidden, toolbarHeight)));
      bar.setAttribute(scrolledUnderAttribute, String(tilesScrolledUnder(next)));
    };
    const update = () => {
      barHeight ??= bar.offsetHeight;
      show(nextHeaderScroll(scroll.current, container.scrollTop, barHeight, floating));
    };
    show(scroll.current);
    container.addEventListener('scroll', update, { passive: true });
    return () => {
      container.removeEventListener('scroll', update);
      sizes?.disconnect();
    };
  }, [scrollRef, barRef, floating]);
}
