/**
 * The clock of the position reports while a sound plays. Reports come every 200 ms, and closer
 * together as the end nears, so that several of them fall into a sound's last 200 ms even when a busy
 * page runs the timer late: a listener that acts shortly before the end does not miss it.
 */
const regularDelayMs = 200;
const closestDelayMs = 20;
const endWindowMs = 200;

/** The wait before the next report, from the position, the duration and the speed. */
export function nextReportDelayMs(positionMs: number, durationMs: number | undefined, speed: number): number {
  if (durationMs === undefined || !(speed > 0)) return regularDelayMs;
  const remainingMs = (durationMs - positionMs) / speed;
  return Math.min(regularDelayMs, Math.max(closestDelayMs, (remainingMs - endWindowMs) / 2));
}

export class PositionTicker {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `tick` reports the position and answers the wait before the next report. */
  constructor(private readonly tick: () => number) {}

  start(): void {
    if (this.timer === undefined) this.schedule(this.tick());
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(delayMs: number): void {
    this.timer = setTimeout(() => this.schedule(this.tick()), delayMs);
  }
}
