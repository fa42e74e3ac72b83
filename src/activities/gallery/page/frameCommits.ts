/**
 * The ends of many views' loads that come in tasks of their own, made together in one React commit at
 * the start of a frame: a screenful of pictures decoded a few milliseconds apart then costs one render,
 * one layout and one paint instead of one each. While other loads are still under way, a change waits
 * for them a few frames at most (a picture that is slow to come holds up the others only that long).
 * The commit is made in the frame itself, not in a task after it, so that it is painted in that frame.
 */
import { flushSync } from 'react-dom';

/** How long a change waits at most for the loads still under way. */
export const holdMs = 100;

let underWay = 0;
let queued: { readonly since: number; readonly changes: (() => void)[] } | undefined;

/** Counts a load as under way until the answered function is called. */
export function loadUnderWay(): () => void {
  underWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay -= 1;
  };
}

export function commitTogether(change: () => void): void {
  if (queued) {
    queued.changes.push(change);
    return;
  }
  const batch = { since: performance.now(), changes: [change] };
  queued = batch;
  const atFrame = (time: number) => {
    if (underWay > 0 && time - batch.since < holdMs) {
      requestAnimationFrame(atFrame);
      return;
    }
    queued = undefined;
    flushSync(() => {
      for (const made of batch.changes) made();
    });
  };
  requestAnimationFrame(atFrame);
}
