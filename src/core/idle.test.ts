import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, runStepsWhenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runStepsWhenIdle', () => {
  it('runs every step in order, only in idle periods, as many in each as it has room for', () => {
    const periods: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => {
      periods.push(callback);
      return periods.length;
    });
    const ran: number[] = [];
    runStepsWhenIdle([1, 2, 3, 4, 5].map((step) => () => void ran.push(step)));
    expect(ran).toEqual([]);

    // each period has room for two steps
    const idle = () => {
      let room = 2;
      periods.shift()?.({ didTimeout: false, timeRemaining: () => room-- });
    };
    idle();
    expect(ran).toEqual([1, 2]);
    idle();
    idle();
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    expect(periods).toEqual([]);
  });
});

describe('afterNextPaint', () => {
  it.each([
    ['after the next frame, in a task of its own', true],
    ['on a hidden page, where no frame comes, after 100 ms', false],
  ])('runs the work once: %s', (_, framesCome) => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    if (framesCome) {
      frames.shift()?.(0);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(work).toHaveBeenCalledTimes(1);
    } else {
      vi.advanceTimersByTime(99);
      expect(work).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(100);
    frames.shift()?.(0);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
