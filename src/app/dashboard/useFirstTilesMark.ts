/**
 * Puts the mark `vellomir:first-tiles` on the page's performance timeline once per page load, when the
 * first dashboard grid shown has its pictures in view on screen: loaded, decoded and a frame painted
 * with them. The start-up benchmark times the launch by it.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';

export const firstTilesMark = 'vellomir:first-tiles';

let marked = false;

export function useFirstTilesMark(grid: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (marked || grid.current === null) return;
    marked = true;
    // a lazy picture out of view would not load, and its decode() would never settle
    const inView = Array.from(grid.current.querySelectorAll('img')).filter(
      (img) => img.getBoundingClientRect().top < window.innerHeight,
    );
    // The frame after the decode shows the pictures; the task after that frame's callbacks follows it.
    void Promise.all(inView.map((img) => img.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(() => setTimeout(() => performance.mark(firstTilesMark))),
    );
  }, [grid]);
}
