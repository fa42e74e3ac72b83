/**
 * Loads of one key that run at the same time share one piece of work: each caller gets its result and
 * the progress reports, and may stop waiting on its own signal. The work is told to stop (its signal
 * aborts) once no caller waits for it any more; a caller that comes after that starts a new one.
 */
import type { ImageLoadOptions, ImageLoadProgress } from './contract';

export type SharedWork<T> = (
  signal: AbortSignal,
  onProgress: (progress: ImageLoadProgress) => void,
) => Promise<T>;

interface Waiter {
  readonly onProgress: ((progress: ImageLoadProgress) => void) | undefined;
}

interface Running<T> {
  readonly result: Promise<T>;
  readonly controller: AbortController;
  readonly waiters: Set<Waiter>;
}

export class SharedLoads<T> {
  private readonly running = new Map<string, Running<T>>();

  /** Whether a piece of work for `key` is under way. */
  has(key: string): boolean {
    return this.running.has(key);
  }

  run(key: string, work: SharedWork<T>, options: ImageLoadOptions = {}): Promise<T> {
    const { signal } = options;
    if (signal?.aborted) return Promise.reject(signal.reason as Error);
    const running = this.running.get(key) ?? this.start(key, work);
    const waiter: Waiter = { onProgress: options.onProgress };
    running.waiters.add(waiter);
    return new Promise<T>((resolve, reject) => {
      const stopWaiting = () => {
        running.waiters.delete(waiter);
        if (running.waiters.size === 0) {
          if (this.running.get(key) === running) this.running.delete(key);
          running.controller.abort(signal?.reason);
        }
        reject(signal?.reason as Error);
      };
      signal?.addEventListener('abort', stopWaiting, { once: true });
      running.result.then(resolve, reject).finally(() => {
        signal?.removeEventListener('abort', stopWaiting);
        running.waiters.delete(waiter);
      });
    });
  }

  private start(key: string, work: SharedWork<T>): Running<T> {
    const controller = new AbortController();
    const waiters = new Set<Waiter>();
    const report = (progress: ImageLoadProgress) => {
      for (const waiter of waiters) waiter.onProgress?.(progress);
    };
    const result = work(controller.signal, report).finally(() => {
      if (this.running.get(key) === running) this.running.delete(key);
    });
    // Every caller may have stopped waiting: the work's own failure then has no one to tell.
    void result.catch(() => undefined);
    const running: Running<T> = { result, controller, waiters };
    this.running.set(key, running);
    return running;
  }
}
