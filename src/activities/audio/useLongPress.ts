/**
 * A tap and a long press on a row, by touch, by mouse (press and hold, or the context-menu click) and by
 * the keyboard's context-menu key. On a phone a held touch also fires the browser's context-menu event
 * about when our timer does: whichever comes first opens the menu, the other is swallowed, and the lift
 * that ends the press does not count as a tap.
 *
 * A tap counts when the pointer is lifted, as a native list's row takes it, not at the click the
 * browser derives from the lift: that click comes only after the browser has hit-tested the page again
 * and sent its emulated mouse events, a good part of the way to a sound's start on a slow phone. The
 * derived click is then swallowed (a touch's is not even made); a click that no pointer made, from the
 * keyboard or an assistive technology, is a tap of its own.
 */
import { useEffect, useRef } from 'react';

/**
 * What the handlers read of the events, which a row's own listeners and React's props both hand over:
 * a row on the way to a sound listens itself, without React's events on top.
 */
interface PressEvent {
  readonly pointerId: number;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}
interface CancelableEvent {
  readonly cancelable: boolean;
  preventDefault(): void;
}

export const longPressMs = 500;
/** A finger or pointer that moves this far is scrolling, not pressing. */
const moveTolerancePx = 10;
/** How long after a long press or a lift a second signal of the same gesture is ignored. */
const sameGestureMs = 1000;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PressEvent) => void;
  readonly onPointerMove: (event: PressEvent) => void;
  readonly onPointerUp: (event: PressEvent) => void;
  readonly onPointerCancel: (event: PressEvent) => void;
  readonly onPointerLeave: (event: PressEvent) => void;
  readonly onTouchEnd: (event: CancelableEvent) => void;
  readonly onContextMenu: (event: CancelableEvent) => void;
  /** Taps that no pointer made; a long press swallows the click that ends it. */
  readonly onClick: (event: CancelableEvent) => void;
}

export function useLongPress(onLongPress: () => void, onTap: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ pointerId: number; x: number; y: number } | undefined>(undefined);
  const pressedAt = useRef(-Infinity);
  const liftedAt = useRef(-Infinity);
  const latest = useRef({ onLongPress, onTap });
  useEffect(() => {
    latest.current = { onLongPress, onTap };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const fire = () => {
    cancel();
    pressedAt.current = performance.now();
    latest.current.onLongPress();
  };
  const recently = (at: number) => performance.now() - at < sameGestureMs;
  // another pointer (the mouse, as a finger comes down) leaving the row says nothing of this press
  const end = (event: PressEvent) => {
    if (event.pointerId === start.current?.pointerId) cancel();
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      cancel();
      liftedAt.current = -Infinity;
      start.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, longPressMs);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (
        from?.pointerId === event.pointerId &&
        Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveTolerancePx
      )
        cancel();
    },
    onPointerUp: (event) => {
      if (event.pointerId !== start.current?.pointerId) return;
      cancel();
      liftedAt.current = performance.now();
      latest.current.onTap();
    },
    onPointerCancel: end,
    onPointerLeave: end,
    // the touch's click and emulated mouse events would only repeat the tap its lift made
    onTouchEnd: (event) => {
      if (recently(liftedAt.current) && event.cancelable) event.preventDefault();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      if (recently(pressedAt.current)) return;
      fire();
    },
    onClick: (event) => {
      if (recently(pressedAt.current) || recently(liftedAt.current)) {
        event.preventDefault();
        pressedAt.current = -Infinity;
        liftedAt.current = -Infinity;
        return;
      }
      latest.current.onTap();
    },
  };
}
