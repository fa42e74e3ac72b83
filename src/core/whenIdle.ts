/**
 * Runs work while the browser has nothing else to do, and at the latest after `timeoutMs`. Where the
 * browser has no idle callbacks, a timer stands in for them. Answers the function that cancels what has
 * not run yet.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
}

/** Like `whenIdle`, but never before the next frame has been painted. */
export function whenIdleAfterNextFrame(work: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelIdle = whenIdle(work, timeoutMs)));
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
