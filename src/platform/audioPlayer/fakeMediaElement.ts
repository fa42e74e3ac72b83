/**
 * A stand-in for the browser's media element: loads answer on a later microtask (or when a test says),
 * the position runs on the clock while playing (fake timers move it), a sound ends at its duration, and
 * events arrive on a later microtask, as a real element queues them.
 */
import type { MediaElementLike } from './mediaElement';

export class FakeMediaElement implements MediaElementLike {
  /** Addresses that load, with their durations in milliseconds; any other address fails to load. */
  readonly playable = new Map<string, number>();
  /** Every address loaded, in order. */
  readonly loads: string[] = [];
  /** False: loads wait for `finishLoad` or `failLoad`. */
  autoLoad = true;
  /** False: `play` is refused as a browser refuses playing without the user's activation. */
  allowPlay = true;

  private address = '';
  preload = '';
  readyState = 0;
  error: { code: number; message: string } | null = null;
  duration = Number.NaN;
  paused = true;
  defaultPlaybackRate = 1;
  private rate = 1;
  private basePosition = 0;
  private startedAt: number | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private loadCount = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  get src(): string {
    return this.address;
  }

  /** Setting an address loads it, as a real element's load algorithm does. */
  set src(address: string) {
    this.address = address;
    this.load();
  }

  get currentTime(): number {
    if (this.startedAt === undefined) return this.basePosition;
    const elapsed = ((Date.now() - this.startedAt) / 1000) * this.rate;
    return Math.min(this.basePosition + elapsed, Number.isFinite(this.duration) ? this.duration : Infinity);
  }

  set currentTime(seconds: number) {
    this.basePosition = Math.max(
      0,
      Math.min(seconds, Number.isFinite(this.duration) ? this.duration : seconds),
    );
    if (this.startedAt !== undefined) this.startClock();
    this.dispatch('seeking', 'timeupdate', 'seeked');
  }

  get playbackRate(): number {
    return this.rate;
  }

  set playbackRate(rate: number) {
    this.basePosition = this.currentTime;
    this.rate = rate;
    if (this.startedAt !== undefined) this.startClock();
  }

  get buffered() {
    const end = Number.isFinite(this.duration) ? this.duration : 0;
    return { length: this.readyState > 0 ? 1 : 0, start: () => 0, end: () => end };
  }

  play(): Promise<void> {
    if (!this.allowPlay) return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
    if (!this.paused) return Promise.resolve();
    this.paused = false;
    this.dispatch('play');
    if (this.readyState >= 3) this.startPlaying();
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.stopClock();
    this.paused = true;
    this.dispatch('timeupdate', 'pause');
  }

  load(): void {
    this.stopClock();
    this.paused = true;
    const load = ++this.loadCount;
    this.rate = this.defaultPlaybackRate;
    this.readyState = 0;
    this.error = null;
    this.duration = Number.NaN;
    this.basePosition = 0;
    if (this.address === '') return;
    this.loads.push(this.address);
    // answered unless a later load replaced this one
    if (this.autoLoad) queueMicrotask(() => load === this.loadCount && this.answerLoad());
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.address = '';
  }

  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** Answers the pending load as the source's address says (`playable`). */
  answerLoad(): void {
    const durationMs = this.playable.get(this.src);
    if (durationMs === undefined) this.failLoad();
    else this.finishLoad(durationMs);
  }

  finishLoad(durationMs: number): void {
    this.duration = durationMs / 1000;
    this.readyState = 4;
    this.dispatch('durationchange', 'loadedmetadata', 'loadeddata', 'canplay', 'canplaythrough');
    if (!this.paused) this.startPlaying();
  }

  /** Fails the load with a media error code (4: the source is not supported). */
  failLoad(code = 4): void {
    this.readyState = 0;
    this.error = { code, message: `fake media error ${code}` };
    this.dispatch('error');
  }

  private startPlaying(): void {
    this.startClock();
    this.dispatch('playing');
  }

  private startClock(): void {
    this.basePosition = this.currentTime;
    this.startedAt = Date.now();
    clearTimeout(this.endTimer);
    if (!Number.isFinite(this.duration)) return;
    const remainingMs = ((this.duration - this.basePosition) * 1000) / this.rate;
    this.endTimer = setTimeout(() => this.end(), Math.max(0, remainingMs));
  }

  private stopClock(): void {
    this.basePosition = this.currentTime;
    this.startedAt = undefined;
    clearTimeout(this.endTimer);
  }

  private end(): void {
    this.stopClock();
    this.basePosition = this.duration;
    this.paused = true;
    this.dispatch('timeupdate', 'pause', 'ended');
  }

  private dispatch(...types: string[]): void {
    queueMicrotask(() => {
      for (const type of types) for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
    });
  }
}
