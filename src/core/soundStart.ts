/**
 * The short while from a tap that starts a sound to the sound's start. The browser's media element
 * does its part of a load in tasks of its own on the main thread, after the task that gave it the
 * address and asked it to play; every task of ours in between delays the sound by as much. So work that
 * only shows what changed (the rows' redraw, the system's media controls) waits here while any start
 * holds the window, and runs, in the order it came, once the last hold lets go: when the element plays
 * or fails, or when a hold's time limit is up, whichever is first. With no hold, work runs at once.
 */
export type Release = () => void;

/** A hold that nothing lets go of ends after this long: a slow load shows its changes all the same. */
export const defaultHoldLimitMs = 300;

export class SoundStartWindow {
  private holds = 0;
  private readonly waiting: (() => void)[] = [];
  /** The hold of a tap that is to start a sound, until that start holds the window itself. */
  private expected: Release | undefined;

  constructor(private readonly limitMs = defaultHoldLimitMs) {}

  get isHeld(): boolean {
    return this.holds > 0;
  }

  /** Holds the window until the answered function is called (once counts), or `limitMs` is up. */
  hold(limitMs = this.limitMs): Release {
    this.holds++;
    // the start a tap expected takes the window over: the tap's hold ends without a task of its own
    const expected = this.expected;
    this.expected = undefined;
    expected?.();
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      clearTimeout(limit);
      this.holds--;
      if (this.holds === 0) this.runWaiting();
    };
    const limit = setTimeout(release, limitMs);
    return release;
  }

  /**
   * Holds the window for a tap that may start a sound, from before the tap's work runs until that start
   * holds it itself; a tap that starts nothing lets go after `limitMs`.
   */
  expectStart(limitMs = 0): void {
    this.expected?.();
    const release = this.hold(limitMs);
    const expected: Release = () => {
      if (this.expected === expected) this.expected = undefined;
      release();
    };
    this.expected = expected;
  }

  /** Runs `task` once no start holds the window; at once when none does. */
  later(task: () => void): void {
    if (this.holds === 0) task();
    else this.waiting.push(task);
  }

  private runWaiting(): void {
    // a task may hold the window again: what it leaves waiting runs after that hold
    while (this.holds === 0 && this.waiting.length > 0) {
      const task = this.waiting.shift();
      try {
        task?.();
      } catch (error) {
        // one failing view must not keep the others from showing; the failure still reaches the reports
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The app's one window: its sounds play on one media element. */
export const soundStartWindow = new SoundStartWindow();

/**
 * `run` through the window, once for any number of calls while it waits: a view that shows the
 * latest state needs no more than one turn.
 */
export function coalescedLater(window: Pick<SoundStartWindow, 'later'>, run: () => void): () => void {
  let waiting = false;
  return () => {
    if (waiting) return;
    waiting = true;
    window.later(() => {
      waiting = false;
      run();
    });
  };
}
