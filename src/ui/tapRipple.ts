/**
 * The tap feedback of a tile: a circle of the content colour that grows from where the pointer went
 * down until it covers the whole target, drawn over the target's picture, and fades out once the
 * pointer is lifted. A touch that turns into a scroll within its first 80 ms shows none. The target must
 * be positioned and clip its content; the circle removes itself once it has faded.
 *
 * A target whose tap starts work the screen must not slow down (a sound's start) asks for a still
 * ripple: the circle stands at its full size at once and goes, without a fade, a while after the lift.
 * A running animation has every frame restyle it and recompute the page's intersection observers, on
 * the main thread the tap's work needs, and a fade would still run when the next row is tapped. A circle
 * at its full size covers the whole target, so the still ripple is a plain cover of it, which needs no
 * measure of the target: reading its box in the lift's task would have the browser lay the page out
 * there and then.
 */
import './tapRipple.css';

/** How long a touch waits before its ripple shows, so that scrolling does not light up the tiles. */
export const touchRippleDelayMs = 80;

const endEvents = ['pointerup', 'pointercancel', 'pointerleave'] as const;

export interface TapRippleOptions {
  /** Shows the circle grown at once and takes it away, without a fade, this long after the lift. */
  readonly stillForMs?: number;
  /**
   * Runs the ripple's changes from the lift on (the showing of a tap quicker than the touch delay, the
   * end of a still ripple), for a target whose lift starts work that a frame of the page would hold
   * back. At once if absent.
   */
  readonly afterLift?: (change: () => void) => void;
}

/** The press a ripple starts from: a pointerdown, from React or straight from the element. */
export interface TapStart {
  readonly button: number;
  readonly currentTarget: EventTarget | null;
  readonly clientX: number;
  readonly clientY: number;
  readonly pointerType: string;
}

export function startTapRipple(event: TapStart, options: TapRippleOptions = {}): void {
  const target = event.currentTarget;
  if (event.button !== 0 || !(target instanceof HTMLElement)) return;
  const { clientX, clientY } = event;
  let ripple: HTMLElement | undefined;
  const { stillForMs, afterLift = (change: () => void) => change() } = options;
  const show = () => {
    ripple = addRipple(target, clientX, clientY, stillForMs !== undefined);
  };
  const timer = event.pointerType === 'touch' ? window.setTimeout(show, touchRippleDelayMs) : undefined;
  if (timer === undefined) show();
  const leave = (shown: HTMLElement) => {
    if (stillForMs === undefined) fadeOut(shown);
    else window.setTimeout(() => afterLift(() => shown.remove()), stillForMs);
  };

  const end = (ended: Event) => {
    for (const type of endEvents) target.removeEventListener(type, end);
    window.clearTimeout(timer);
    if (ripple) {
      leave(ripple);
      return;
    }
    // a tap quicker than the delay still shows its ripple; a touch that became a scroll shows none
    if (ended.type !== 'pointerup') return;
    afterLift(() => {
      show();
      if (ripple) leave(ripple);
    });
  };
  for (const type of endEvents) target.addEventListener(type, end);
}

function addRipple(target: HTMLElement, clientX: number, clientY: number, still: boolean): HTMLElement {
  const ripple = document.createElement('span');
  ripple.append(document.createElement('span'));
  if (still) {
    ripple.className = 'tap-ripple tap-ripple-still';
    target.append(ripple);
    return ripple;
  }
  const box = target.getBoundingClientRect();
  const x = Math.round(clientX - box.left);
  const y = Math.round(clientY - box.top);
  // a circle around the starting point that reaches the farthest corner
  const size = Math.hypot(Math.max(x, box.width - x) * 2 + 2, Math.max(y, box.height - y) * 2 + 2);
  ripple.className = 'tap-ripple';
  ripple.style.width = ripple.style.height = `${size}px`;
  ripple.style.left = `${x - size / 2}px`;
  ripple.style.top = `${y - size / 2}px`;
  target.append(ripple);
  return ripple;
}

function fadeOut(ripple: HTMLElement): void {
  ripple.classList.add('tap-ripple-leaving');
  // only the inner circle animates its fading, so its end is the ripple's end
  ripple.firstElementChild?.addEventListener('animationend', () => ripple.remove(), { once: true });
}
