/*
 * Runs still ripples through press, lift and removal under fake timers, with a hand-built press
 * event on a real element. Changes handed to afterLift are collected in a queue and run by hand,
 * which lets the cases look at the target both before and after each change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PointerEvent } from 'react';
import { startTapRipple, touchRippleDelayMs } from './tapRipple';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pressed(pointerType: string) {
  const target = document.createElement('div');
  document.body.append(target);
  // Button 0 and a real HTMLElement as currentTarget are what startTapRipple insists on; with
  // anything else it returns without a ripple.
  const event = { button: 0, currentTarget: target, clientX: 5, clientY: 5, pointerType };
  return { target, event: event as unknown as PointerEvent<HTMLElement> };
}

const lift = (target: HTMLElement) => target.dispatchEvent(new Event('pointerup'));
const ripples = (target: HTMLElement) => [...target.querySelectorAll<HTMLElement>('.tap-ripple')];

describe('a still tap ripple', () => {
  it.each([
    ['a quick touch, shown at the lift', 'touch', 0],
    ['a held touch, shown after the delay', 'touch', touchRippleDelayMs],
    ['a mouse press, shown at once', 'mouse', 0],
  ])('covers the whole target without a measure and goes without a fade: %s', (_case, pointer, holdMs) => {
    const { target, event } = pressed(pointer);
    const measure = vi.spyOn(target, 'getBoundingClientRect');
    const changes: (() => void)[] = [];
    startTapRipple(event, { stillForMs: 300, afterLift: (change) => changes.push(change) });
    vi.advanceTimersByTime(holdMs);
    lift(target);
    // a ripple that shows only at the lift waits for its turn
    if (pointer === 'touch' && holdMs === 0) {
      expect(ripples(target)).toEqual([]);
      changes.shift()?.();
    }
    const [ripple] = ripples(target);
    expect(ripple?.classList.contains('tap-ripple-still')).toBe(true);
    // A grown circle gets its width inline from the target's box; an empty width shows that path
    // was not taken.
    expect(ripple?.style.width).toBe('');
    vi.advanceTimersByTime(300);
    // The 300 ms have passed, but their timer only queued the removal, so the ripple stands until
    // the queue is run.
    expect(ripples(target)).toHaveLength(1);
    changes.shift()?.();
    expect(ripples(target)).toEqual([]);
    expect(changes).toEqual([]);
    expect(measure).not.toHaveBeenCalled();
  });

  it('shows nothing for a touch that became a scroll before the delay', () => {
    const { target, event } = pressed('touch');
    startTapRipple(event, { stillForMs: 300, afterLift: (change) => change() });
    target.dispatchEvent(new Event('pointercancel'));
    // 80 + 300 ms outlasts both the touch delay and the still time, so a timer left running by the
    // cancel would have shown its ripple.
    vi.advanceTimersByTime(touchRippleDelayMs + 300);
    expect(ripples(target)).toEqual([]);
  });
});
