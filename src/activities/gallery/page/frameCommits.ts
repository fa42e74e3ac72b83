/**
 * Changes of many views that come in tasks of their own, made together. Before the next frame: in a task
 * of their own, or at the start of the frame when it comes first; a screenful of pictures decoded a few
 * milliseconds apart then costs a render or two instead of one each, and what the commit shows is
 * painted in the frame that follows it, never a frame later. Changes the screen already shows wait for
 * an idle moment.
 */
import { flushSync } from 'react-dom';
import { soonTask, whenIdle } from '#/core/idle';

/** Collects changes until `schedule` runs them, all together; one made meanwhile waits for the next run. */
function batchedBy(schedule: (run: () => void) => void): (change: () => void) => void {
  let queued: (() => void)[] | undefined;
  return (change) => {
    if (queued) {
      queued.push(change);
      return;
    }
    const changes = [change];
    queued = changes;
    schedule(() => {
      if (queued === changes) queued = undefined;
      for (const each of changes) each();
    });
  };
}

export const commitBeforeNextFrame = batchedBy((run) => {
  let made = false;
  const commit = () => {
    if (made) return;
    made = true;
    flushSync(run);
  };
  soonTask(commit, 'user-visible');
  requestAnimationFrame(commit);
});

/** Changes that the screen already shows, made together in the next idle moment (within 200 ms). */
export const commitWhenIdle = batchedBy((run) => whenIdle(run, { timeoutMs: 200 }));
