/**
 * The three kinds of failure that every caller sorts what it catches into: time-outs, socket errors
 * (the connection could not be made or broke) and everything else. The first two are network failures;
 * callers show them as "Network error". This module is the one place that knows what the browser, the
 * store client and our own code throw for each kind.
 */
export type FailureKind = 'timeout' | 'socket' | 'other';

/** The socket error raised by our own connectivity checks when the device has no connection. */
export const noNetworkConnectionMessage = 'No network connection detected';

/** A wait that took longer than its bound. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(message = 'The operation timed out', options?: ErrorOptions) {
    super(message, options);
  }
}

/** A connection that could not be made or broke off. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export function noNetworkConnection(): SocketError {
  return new SocketError(noNetworkConnectionMessage);
}

// What `fetch` rejects with when no answer arrives: Chromium, Firefox, Safari and Node wordings.
const fetchNetworkFailure =
  /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|fetch failed)$/;

// The store client gives up with this code when its request got no answer it accepts; our client makes
// one attempt only, so it means the store could not be reached.
const storeUnreachableCode = 'storage/retry-limit-exceeded';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof SocketError) return 'socket';
  if (typeof error !== 'object' || error === null) return 'other';
  const { name, code } = error as { name?: unknown; code?: unknown };
  // AbortSignal.timeout() rejects with a DOMException of this name (not an Error in every realm).
  if (name === 'TimeoutError') return 'timeout';
  if (error instanceof TypeError && fetchNetworkFailure.test(error.message)) return 'socket';
  if (code === storeUnreachableCode) return 'socket';
  return 'other';
}

/** True for time-outs and socket errors, the failures shown as "Network error". */
export function isNetworkFailure(error: unknown): boolean {
  return failureKind(error) !== 'other';
}

/** The text of a caught failure as it goes into log lines: its kind's name and its message. */
export function failureText(error: unknown): string {
  return String(error);
}

/** Waits for `work` at most `ms` milliseconds; past that, fails with `late()`, a TimeoutError unless told. */
export function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  late: () => Error = () => new TimeoutError(`No answer within ${ms} ms`),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
