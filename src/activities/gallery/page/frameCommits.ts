/**
 * Changes of many views that come in tasks of their own within one frame, made together in one React
 * commit at the start of the next frame: a screenful of pictures decoded a few milliseconds apart then
 * costs one render, one layout and one paint instead of one each. The commit is made in the frame
 * itself (not in a task after it), so that what it shows is painted in that frame.
 */
import { flushSync } from 'react-dom';

let queued: (() => void)[] | undefined;

export function commitInNextFrame(change: () => void): void {
  if (queued) {
    queued.push(change);
    return;
  }
  const changes = [change];
  queued = changes;
  requestAnimationFrame(() => {
    queued = undefined;
    flushSync(() => {
      for (const made of changes) made();
    });
  });
}
