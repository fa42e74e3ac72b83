/**
 * While a container scrolls, its content takes no pointer events. A pointer left resting over the
 * content (a mouse, or the last touch in a WebView) otherwise makes the browser hit-test the tiles
 * passing under it on every frame and send over/out events for each of them through the page's event
 * handlers, which costs more than the frame can spare. The content takes pointer events again once the
 * scroll has been still for a moment; a tap during a fling stops the fling rather than opening a tile.
 */
import { quietTimer } from './quietTimer';

export const scrollSettleMs = 150;

export function hoverFreeScrolling(scroller: HTMLElement, content: HTMLElement): () => void {
  const settle = quietTimer(scrollSettleMs, () => {
    content.style.pointerEvents = '';
  });
  const onScroll = () => {
    if (!settle.pending) content.style.pointerEvents = 'none';
    settle.poke();
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    settle.cancel();
    content.style.pointerEvents = '';
  };
}
