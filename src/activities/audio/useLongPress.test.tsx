/*
 * Drives the hook's handlers through a rendered row with synthetic events and counts the taps and
 * long presses that come out. Nothing follows an event by itself here, so a test sends the whole
 * sequence a browser would, including the click after a lift. Fake timers let the 500 ms of a hold
 * pass at once, and real ones are put back after each test.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longPressMs, useLongPress } from './useLongPress';

function Row(props: { onLongPress: () => void; onTap: () => void }) {
  return (
    <div role="button" {...useLongPress(props.onLongPress, props.onTap)}>
      row
    </div>
  );
}

function renderRow() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(<Row onTap={onTap} onLongPress={onLongPress} />);
  return { row: screen.getByRole('button'), onTap, onLongPress };
}

/**
 * Press, move and lift must share one pointerId: the hook ignores a move or a lift whose id is not
 * the one that pressed.
 */
const finger = { pointerId: 7, button: 0 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLongPress', () => {
  it('taps at the lift, and the click the browser derives from it taps no second time', () => {
    const { row, onTap } = renderRow();
    fireEvent.pointerDown(row, finger);
    fireEvent.pointerUp(row, finger);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // a later click that no pointer made is a tap of its own
    vi.advanceTimersByTime(1000);
    // The click swallowed above also cleared the mark the lift had left, so this one reaches
    // onTap.
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('cancels the touchend of a tapping finger, so that the browser makes no click of it', () => {
    const { row } = renderRow();
    fireEvent.pointerDown(row, finger);
    fireEvent.pointerUp(row, finger);
    // The hook prevents only a cancelable touchend; without this flag the event would pass through
    // untouched.
    const touchEnd = createEvent.touchEnd(row, { cancelable: true });
    fireEvent(row, touchEnd);
    expect(touchEnd.defaultPrevented).toBe(true);
  });

  it('takes a click without a pointer, from the keyboard or an assistive technology, as a tap', () => {
    const { row, onTap } = renderRow();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      gesture: 'a hold',
      press: (row: HTMLElement) => {
        fireEvent.pointerDown(row, finger);
        act(() => {
          vi.advanceTimersByTime(longPressMs);
        });
      },
      longPresses: 1,
      // a mouse held down still clicks as it is let go
      clicks: true,
    },
    {
      gesture: 'a finger that moved on (a scroll)',
      // The 20 px moved exceed the 10 px tolerance, so the press is dropped and the later lift
      // finds no start to tap from.
      press: (row: HTMLElement) => {
        fireEvent.pointerDown(row, { ...finger, clientX: 0, clientY: 0 });
        fireEvent.pointerMove(row, { ...finger, clientX: 20, clientY: 0 });
      },
      longPresses: 0,
      clicks: false,
    },
    {
      gesture: 'a press of the secondary button',
      press: (row: HTMLElement) => fireEvent.pointerDown(row, { ...finger, button: 2 }),
      longPresses: 0,
      clicks: false,
    },
  ])(
    'does not tap after $gesture, neither at the lift nor at a click of it',
    ({ press, longPresses, clicks }) => {
      const { row, onTap, onLongPress } = renderRow();
      press(row);
      fireEvent.pointerUp(row, finger);
      if (clicks) fireEvent.click(row);
      act(() => {
        // Another 500 ms gives a timer left running the time to fire: the count must stay at 0 for
        // a scroll and at 1 for a hold.
        vi.advanceTimersByTime(longPressMs);
      });
      expect(onTap).not.toHaveBeenCalled();
      expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    },
  );
});
