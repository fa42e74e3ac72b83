/*
 * Runs batched changes on a faked clock, where a commit can come from its own task or from the
 * next animation frame, whichever is first. The same commit is given to both, and the later of the
 * two must do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commitBeforeNextFrame } from './frameCommits';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] }));
afterEach(() => vi.useRealTimers());

const frame = 16;

describe('changes made together', () => {
  it('are made in one commit, once, and a change made meanwhile waits for the next commit', () => {
    const made: string[] = [];
    commitBeforeNextFrame(() => {
      made.push('a');
      // Queued while the first batch is running, so it opens a new batch instead of joining the
      // list being walked.
      commitBeforeNextFrame(() => made.push('c'));
    });
    commitBeforeNextFrame(() => made.push('b'));
    expect(made).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(made).toEqual(['a', 'b']);
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a', 'b', 'c']);
    vi.advanceTimersByTime(frame * 3);
    expect(made).toEqual(['a', 'b', 'c']);
  });

  it('are made at the start of the frame when it comes before their task', () => {
    const made: string[] = [];
    // Leaves one millisecond until the next faked frame.
    vi.advanceTimersByTime(frame - 1);
    // the task is held up behind a long one, the frame is not
    vi.spyOn(globalThis, 'setTimeout').mockImplementationOnce(() => 0 as never);
    commitBeforeNextFrame(() => made.push('a'));
    vi.advanceTimersByTime(frame);
    expect(made).toEqual(['a']);
  });
});
