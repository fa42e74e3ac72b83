/**
 * The tap feedback of a tile: a circle of the content colour that grows from where the pointer went
 * down until it covers the whole target, drawn over the target's picture, and fades out once the
 * pointer is lifted. A touch that turns into a scroll within its first 80 ms shows none. The target must
 * be positioned and clip its content; the circle removes itself once it has faded.
 */
import type { PointerEvent } from 'react';
import './tapRipple.css';

/** How long a touch waits before its ripple shows, so that scrolling does not light up the tiles. */
export const touchRippleDelayMs = 80;

const endEvents = ['pointerup', 'pointercancel', 'pointerleave'] as const;

export function startTapRipple(event: PointerEvent<HTMLElement>): void {
  if (event.button !== 0) return;
  const target = event.currentTarget;
  const { clientX, clientY } = event;
  let ripple: HTMLElement | undefined;
  const show = () => {
    ripple = addRipple(target, clientX, clientY);
  };
  const timer = event.pointerType === 'touch' ? window.setTimeout(show, touchRippleDelayMs) : undefined;
  if (timer === undefined) show();

  const end = (ended: Event) => {
    for (const type of endEvents) target.removeEventListener(type, end);
    window.clearTimeout(timer);
    // a tap quicker than the delay still shows its ripple; a touch that became a scroll shows none
    if (!ripple && ended.type === 'pointerup') show();
    if (ripple) fadeOut(ripple);
  };
  for (const type of endEvents) target.addEventListener(type, end);
}

function addRipple(target: HTMLElement, clientX: number, clientY: number): HTMLElement {
  const box = target.getBoundingClientRect();
  const x = Math.round(clientX - box.left);
  const y = Math.round(clientY - box.top);
  // a circle around the starting point that reaches the farthest corner
  const size = Math.hypot(Math.max(x, box.width - x) * 2 + 2, Math.max(y, box.height - y) * 2 + 2);
  const ripple = document.createElement('span');
  ripple.className = 'tap-ripple';
  ripple.style.width = ripple.style.height = `${size}px`;
  ripple.style.left = `${x - size / 2}px`;
  ripple.style.top = `${y - size / 2}px`;
  ripple.append(document.createElement('span'));
  target.append(ripple);
  return ripple;
}

function fadeOut(ripple: HTMLElement): void {
  ripple.classList.add('tap-ripple-leaving');
  // only the inner circle animates its fading, so its end is the ripple's end
  ripple.firstElementChild?.addEventListener('animationend', () => ripple.remove(), { once: true });
}
