/**
 * The browser's idle time: the gaps after a frame is shown in which nothing else waits to run. Work
 * that the screen does not wait for goes there, so that it holds up no frame and no tap.
 */

/** Without idle callbacks (jsdom, old WebViews), a slice is a task of about this many milliseconds. */
const sliceMs = 8;

export interface IdleOptions {
  /** Runs by then at the latest, idle or not; without it, only in an idle period. */
  readonly timeoutMs?: number;
}

/**
 * Runs `work` in the next idle period, telling it how many milliseconds the period has left. Answers
 * the function that cancels it while it has not run.
 */
export function whenIdle(work: (timeLeft: () => number) => void, options: IdleOptions = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const timeout = options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs };
    const id = requestIdleCallback((deadline) => work(() => deadline.timeRemaining()), timeout);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => {
    const end = performance.now() + sliceMs;
    work(() => end - performance.now());
  });
  return () => clearTimeout(id);
}

/** Like `whenIdle`, but never before the next frame has been painted. */
export function whenIdleAfterNextFrame(work: () => void, options: IdleOptions = {}): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelIdle = whenIdle(work, options)));
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** Settles in the next idle period, or after `timeoutMs` at the latest. */
export function nextIdlePeriod(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve(), { timeoutMs }));
}

/** Runs the steps in order, as many in each idle period as it has room for, until all have run. */
export function runStepsWhenIdle(steps: readonly (() => void)[]): void {
  let next = 0;
  const runSlice = (timeLeft: () => number) => {
    while (next < steps.length && timeLeft() > 0) steps[next++]?.();
    if (next < steps.length) whenIdle(runSlice);
  };
  whenIdle(runSlice);
}

/** A frame that never comes (the page is hidden) holds work up this long at most. */
const paintWaitMs = 100;

/**
 * Runs `work` in a task of its own once the next frame has been painted, so that what the current task
 * changed is on screen first; on a hidden page, where no frame comes, after 100 ms.
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => soonTask(run));
  setTimeout(run, paintWaitMs);
}

interface TaskScheduler {
  postTask(work: () => void, options: { readonly priority: TaskPriority }): Promise<unknown>;
}

/** "user-blocking" goes ahead of the timers and messages already queued; "user-visible" after them. */
export type TaskPriority = 'user-blocking' | 'user-visible';

/**
 * Runs `work` in a task of its own. A timer set in a frame waits behind whatever the frame queued (the
 * next frame of an animation, a worker's answer); a task of the browser's scheduler at "user-blocking"
 * does not.
 */
export function soonTask(work: () => void, priority: TaskPriority = 'user-blocking'): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) void scheduler.postTask(work, { priority });
  else setTimeout(work);
}
