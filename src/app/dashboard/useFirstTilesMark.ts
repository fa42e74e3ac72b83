/**
 * Puts the mark `vellomir:first-tiles` on the page's performance timeline once per page load, when the
 * first dashboard grid shown has its pictures in view on screen: loaded, decoded and a frame painted
 * with them. The start-up benchmark times the launch by it. The page's launch screen, which shows the
 * same tiles before the app runs, may have put the mark already; the grid then only takes it over.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { takeOverLaunchScreen } from './launchScreen/launchScreenHandoff';

export const firstTilesMark = 'vellomir:first-tiles';

let painted = false;

function marked(): boolean {
  return performance.getEntriesByName(firstTilesMark, 'mark').length > 0;
}

export function useFirstTilesMark(grid: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = grid.current;
    if (painted || element === null) return;
    painted = true;
    // a lazy picture out of view would not load, and its decode() would never settle
    const inView = Array.from(element.querySelectorAll('img')).filter(
      (img) => img.getBoundingClientRect().top < window.innerHeight,
    );
    // The frame after the decode shows the pictures; the task after that frame's callbacks follows it.
    void Promise.all(inView.map((img) => img.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          // a grid taken off the page before its pictures came shows nothing to mark or take over
          if (!element.isConnected) return;
          if (!marked()) performance.mark(firstTilesMark);
          takeOverLaunchScreen(element);
        }),
      ),
    );
  }, [grid]);
}
