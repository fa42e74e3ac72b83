import { afterEach, describe, expect, it, vi } from 'vitest';
import { runStepsWhenIdle } from './idle';

afterEach(() => vi.unstubAllGlobals());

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
