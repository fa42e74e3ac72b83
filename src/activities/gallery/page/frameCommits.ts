/**
 * Changes of many views that come in tasks of their own, made together in one React commit before the
 * next frame: in a task of their own, or at the start of the frame when it comes first. A screenful of
 * pictures decoded a few milliseconds apart then costs a render or two instead of one each, and what the
 * commit shows is painted in the frame that follows it, never a frame later.
 */
import { flushSync } from 'react-dom';
import { soonTask } from '#/core/idle';

let queued: (() => void)[] | undefined;

export function commitBeforeNextFrame(change: () => void): void {
  if (queued) {
    queued.push(change);
    return;
  }
  const changes = [change];
  queued = changes;
  let made = false;
  const commit = () => {
    if (made) return;
    made = true;
    if (queued === changes) queued = undefined;
    flushSync(() => {
      for (const each of changes) each();
    });
  };
  soonTask(commit, 'user-visible');
  requestAnimationFrame(commit);
}
