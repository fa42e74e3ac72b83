/**
 * Vendor SDKs that the first screen does not need: fetched on their first use instead of with the
 * start-up bundle, and kept from then on.
 */
import { nextIdlePeriod } from '#/core/idle';

/** The longest an SDK wanted during start-up waits for the first screen to be up and idle. */
const startupLoadDeadlineMs = 3000;

/**
 * Loads on the first call; a fetch that failed (the device was offline) is made again by the next call
 * rather than failing every later one.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
}

/**
 * Settles once the screen being built has been shown and the browser is idle: an SDK wanted during
 * start-up is fetched then, so that neither its download nor its start delays the first frame.
 */
export function afterFirstScreen(): Promise<void> {
  return nextIdlePeriod(startupLoadDeadlineMs);
}
