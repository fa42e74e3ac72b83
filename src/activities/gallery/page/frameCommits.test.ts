import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commitTogether, holdMs, loadUnderWay } from './frameCommits';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] }));
afterEach(() => vi.useRealTimers());

const frame = 16;

describe('the ends of loads shown together', () => {
  it('are made in one go at the next frame when no other load is under way', () => {
    const made: string[] = [];
    commitTogether(() => made.push('a'));
    commitTogether(() => made.push('b'));
    expect(made).toEqual([]);
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a', 'b']);
  });

  it('wait for the loads still under way, and are made with the last of them', () => {
    const made: string[] = [];
    const ends = [loadUnderWay(), loadUnderWay()];
    ends[0]?.();
    commitTogether(() => made.push('a'));
    vi.advanceTimersByTime(3 * frame);
    expect(made).toEqual([]);
    ends[1]?.();
    ends[1]?.();
    commitTogether(() => made.push('b'));
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a', 'b']);
  });

  it('wait for a load that is slow to come only so long', () => {
    const made: string[] = [];
    const slow = loadUnderWay();
    commitTogether(() => made.push('a'));
    vi.advanceTimersByTime(holdMs - frame);
    expect(made).toEqual([]);
    vi.advanceTimersByTime(2 * frame);
    expect(made).toEqual(['a']);
    slow();
  });
});
