/**
 * A long press on a row, by touch, by mouse (press and hold, or the context-menu click) and by the
 * keyboard's context-menu key. On a phone a held touch also fires the browser's context-menu event
 * about when our timer does: whichever comes first opens the menu, the other is swallowed, and the tap
 * that ends the press does not count as a tap.
 */
import { useEffect, useRef } from 'react';
import type { MouseEvent, PointerEvent } from 'react';

export const longPressMs = 500;
/** A finger or pointer that moves this far is scrolling, not pressing. */
const moveTolerancePx = 10;
/** How long after a long press a second signal of the same press is ignored. */
const sameGestureMs = 1000;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
  readonly onPointerLeave: (event: PointerEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  /** Wraps the row's tap, which a long press swallows. */
  readonly onClick: (event: MouseEvent) => void;
}

export function useLongPress(onLongPress: () => void, onTap: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ pointerId: number; x: number; y: number } | undefined>(undefined);
  const pressedAt = useRef(-Infinity);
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
  const recentlyPressed = () => performance.now() - pressedAt.current < sameGestureMs;
  // another pointer (the mouse, as a finger comes down) leaving the row says nothing of this press
  const end = (event: PointerEvent) => {
    if (event.pointerId === start.current?.pointerId) cancel();
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      cancel();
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
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onContextMenu: (event) => {
      event.preventDefault();
      if (recentlyPressed()) return;
      fire();
    },
    onClick: (event) => {
      if (recentlyPressed()) {
        event.preventDefault();
        pressedAt.current = -Infinity;
        return;
      }
      latest.current.onTap();
    },
  };
}
