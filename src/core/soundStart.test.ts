/*
 * Exercises `SoundStartWindow` and `coalescedLater` on fake timers. The tests queue work with
 * `later` while a hold is open and check in which order, and at which moment, it runs: on the last
 * release, at a time limit, or at once when nothing holds. The clock moves only when a test
 * advances it, so limits are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coalescedLater, SoundStartWindow } from './soundStart';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the window of a sound start', () => {
  it('runs work at once while nothing holds it, and in order once the last hold lets go', () => {
    const window = new SoundStartWindow(300);
    const ran: string[] = [];
    window.later(() => ran.push('free'));
    const first = window.hold();
    const second = window.hold();
    window.later(() => ran.push('a'));
    window.later(() => ran.push('b'));
    first();
    // Releasing the same hold again must not count against `second`, which still keeps 'a' and 'b'
    // waiting.
    first();
    expect(ran).toEqual(['free']);
    expect(window.isHeld).toBe(true);
    second();
    expect(ran).toEqual(['free', 'a', 'b']);
    expect(window.isHeld).toBe(false);
  });

  it.each([
    ['the default limit', undefined, 300],
    ['a limit of its own', 0, 0],
  ])('lets go of a hold nobody releases after %s', (_case, limitMs, expectedMs) => {
    const window = new SoundStartWindow(300);
    const ran: number[] = [];
    window.hold(limitMs);
    window.later(() => ran.push(1));
    // For the default limit the clock stops at 299 ms, where nothing may have run, and the next
    // millisecond reaches 300. A limit of 0 skips this step, but its work still waits for the
    // clock to be advanced.
    if (expectedMs > 0) vi.advanceTimersByTime(expectedMs - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([1]);
  });

  it('leaves what a waiting task queues behind a hold that task made, and survives a failing task', () => {
    const reported: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the failure can be examined below and
    // does not surface as an uncaught error of the test run.
    vi.stubGlobal('queueMicrotask', (report: () => void) => reported.push(report));
    const window = new SoundStartWindow(300);
    const ran: string[] = [];
    const release = window.hold();
    let again: (() => void) | undefined;
    window.later(() => {
      throw new Error('a failing view');
    });
    window.later(() => {
      // A hold made while the queue is being worked off stops it there: the third task stays
      // queued until `again` is called.
      again = window.hold();
      ran.push('holds again');
    });
    window.later(() => ran.push('after the new hold'));
    release();
    expect(ran).toEqual(['holds again']);
    again?.();
    expect(ran).toEqual(['holds again', 'after the new hold']);
    // the failure goes on to the crash reports, outside the window's loop
    expect(reported).toHaveLength(1);
    // The collected callback throws the task's error when it is run.
    expect(() => reported[0]?.()).toThrow('a failing view');
    vi.unstubAllGlobals();
  });

  it('holds for a tap until the start it expected holds the window, or lets go when none comes', () => {
    const window = new SoundStartWindow(300);
    const ran: string[] = [];
    window.expectStart();
    window.later(() => ran.push('redraw'));
    // This hold replaces the one `expectStart` made, so releasing it alone is enough to run
    // 'redraw'.
    const started = window.hold();
    // the start took the tap's hold over: no timer of the tap's lets go meanwhile
    vi.advanceTimersByTime(10);
    expect(ran).toEqual([]);
    started();
    expect(ran).toEqual(['redraw']);
    window.expectStart();
    window.later(() => ran.push('after a pause'));
    expect(ran).toEqual(['redraw']);
    // No start followed this time, so the tap's hold ends with a timer that is due without any
    // delay.
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['redraw', 'after a pause']);
    expect(window.isHeld).toBe(false);
  });

  it('coalesces the calls that come while it is held into one run', () => {
    const window = new SoundStartWindow(300);
    let runs = 0;
    const turn = coalescedLater(window, () => runs++);
    turn();
    expect(runs).toBe(1);
    const release = window.hold();
    // Two calls during the hold add one run on release, taking the count from 1 to 2, not 3.
    turn();
    turn();
    expect(runs).toBe(1);
    release();
    expect(runs).toBe(2);
  });
});
