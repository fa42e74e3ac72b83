/**
 * How fast the grid scrolls, for the tiles that are about to load their pictures. During a fling the
 * tiles pass the screen in a fraction of a second, faster than any picture arrives: a load started
 * then is aborted again before it shows anything, and starting, queueing and aborting dozens of them
 * a second takes the frames the scroll needs. So new loads wait while the grid moves faster than a
 * couple of screens a second and start together once it slows down or stops; loads already under way
 * go on. The image cache's bookkeeping of pictures already shown (their files, the index, eviction) is
 * held back for as long, through `holdBookkeeping`.
 */
import type { LoadPacing } from './PictureLoadPacing';
import { quietTimer } from './quietTimer';
import type { QuietTimer } from './quietTimer';

/** Faster than this, in viewport heights a second, the grid is flung past its pictures. */
export const flingScreensPerSecond = 2;
/** A grid that has not moved for this long is still, whatever its last speed. */
export const stillAfterMs = 120;

export class ScrollPace implements LoadPacing {
  private last: { readonly offset: number; readonly time: number } | undefined;
  private fast = false;
  private readonly still: QuietTimer;
  private readonly waiting = new Set<() => void>();
  private releaseBookkeeping: (() => void) | undefined;
  private readonly calmListeners = new Set<() => void>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly holdBookkeeping: () => () => void = () => () => undefined,
  ) {
    this.still = quietTimer(
      stillAfterMs,
      () => {
        this.last = undefined;
        this.setFast(false);
      },
      now,
    );
  }

  /** Told of every scroll: the new offset and the viewport's height. */
  noteScroll(offset: number, viewportHeight: number): void {
    const time = this.now();
    const last = this.last;
    this.last = { offset, time };
    this.still.poke();
    // a first event after a pause has nothing to measure against: the speed is known from the next
    if (!last || time <= last.time || viewportHeight <= 0) return;
    const screensPerSecond = (Math.abs(offset - last.offset) / viewportHeight / (time - last.time)) * 1000;
    this.setFast(screensPerSecond > flingScreensPerSecond);
  }

  /** Whether the grid is not being flung. */
  readonly calm = (): boolean => !this.fast;

  /** Hears every change of `calm`. */
  readonly subscribeCalm = (listener: () => void): (() => void) => {
    this.calmListeners.add(listener);
    return () => this.calmListeners.delete(listener);
  };

  /** Resolves at once unless the grid is being flung, else once it slows down; rejects on `signal`. */
  readonly whenCalm = (signal: AbortSignal): Promise<void> => {
    if (!this.fast) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const release = () => {
        signal.removeEventListener('abort', abandon);
        resolve();
      };
      const abandon = () => {
        this.waiting.delete(release);
        reject(signal.reason as Error);
      };
      this.waiting.add(release);
      signal.addEventListener('abort', abandon, { once: true });
    });
  };

  /** Stops the timer and lets every waiting load go. */
  dispose(): void {
    this.still.cancel();
    this.last = undefined;
    this.setFast(false);
  }

  private setFast(fast: boolean): void {
    const changed = fast !== this.fast;
    this.fast = fast;
    if (changed) for (const listener of [...this.calmListeners]) listener();
    if (fast) {
      this.releaseBookkeeping ??= this.holdBookkeeping();
      return;
    }
    this.releaseBookkeeping?.();
    this.releaseBookkeeping = undefined;
    const released = [...this.waiting];
    this.waiting.clear();
    for (const release of released) release();
  }
}
