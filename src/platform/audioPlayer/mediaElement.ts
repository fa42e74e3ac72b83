/**
 * The part of an HTML media element that the web player uses, so that tests can hand it a stand-in,
 * and the one element that all players of the app share.
 */
import type { AudioPlayerErrorCode } from './contract';

export interface MediaElementLike {
  src: string;
  currentTime: number;
  playbackRate: number;
  /** The rate a load starts the element at: loading resets `playbackRate` to it. */
  defaultPlaybackRate: number;
  preload: string;
  readonly duration: number;
  readonly paused: boolean;
  readonly readyState: number;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** `readyState` from which the element has data beyond the current position. */
export const haveFutureData = 3;

const errorCodes: Record<number, AudioPlayerErrorCode> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupported',
};

export function errorCodeOf(element: MediaElementLike): AudioPlayerErrorCode {
  return errorCodes[element.error?.code ?? 4] ?? 'unsupported';
}

/** The end of the buffered range that holds the current position, in milliseconds. */
export function bufferedEndMs(element: MediaElementLike): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
      return Math.floor(buffered.end(i) * 1000);
    }
  }
  return Math.floor(currentTime * 1000);
}

/**
 * The one media element of the app, made when asked to be or when the first player asks for it. Keeping
 * a single element for the app's lifetime lets a browser that allowed it to play after the user's first
 * tap allow every later play as well. Only the player that claimed it last uses it; claiming tells the
 * one before.
 */
export class SharedMediaElement {
  private element: MediaElementLike | undefined;
  private holder: (() => void) | undefined;

  constructor(private readonly createElement: () => MediaElementLike) {}

  /** Makes the element, if it is not there yet, without handing it to anyone. */
  prepare(): MediaElementLike {
    this.element ??= this.createElement();
    return this.element;
  }

  claim(onLost: () => void): MediaElementLike {
    const previous = this.holder;
    this.holder = onLost;
    previous?.();
    return this.prepare();
  }

  release(onLost: () => void): void {
    if (this.holder === onLost) this.holder = undefined;
  }
}
