import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commitInNextFrame } from './frameCommits';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] }));
afterEach(() => vi.useRealTimers());

const frame = 16;

describe('changes of one frame', () => {
  it('are made together at the next frame, and a change made meanwhile waits for the frame after', () => {
    const made: string[] = [];
    commitInNextFrame(() => {
      made.push('a');
      commitInNextFrame(() => made.push('c'));
    });
    commitInNextFrame(() => made.push('b'));
    expect(made).toEqual([]);
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a', 'b']);
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a', 'b', 'c']);
  });
});
