import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SocketError,
  TimeoutError,
  failureKind,
  failureText,
  isNetworkFailure,
  noNetworkConnection,
  withTimeout,
} from './failures';

function storeError(code: string): Error {
  return Object.assign(new Error(`Firebase Storage: failed (${code})`), { code });
}

describe('failureKind', () => {
  it.each([
    ['our time-out', new TimeoutError(), 'timeout'],
    [
      'a DOMException time-out of AbortSignal.timeout',
      new DOMException('timed out', 'TimeoutError'),
      'timeout',
    ],
    ['the offline check', noNetworkConnection(), 'socket'],
    ['a socket error', new SocketError('Connection reset'), 'socket'],
    ['Chromium fetch failure', new TypeError('Failed to fetch'), 'socket'],
    ['Firefox fetch failure', new TypeError('NetworkError when attempting to fetch resource.'), 'socket'],
    ['Safari fetch failure', new TypeError('Load failed'), 'socket'],
    ['Node fetch failure', new TypeError('fetch failed'), 'socket'],
    ['the store client giving up', storeError('storage/retry-limit-exceeded'), 'socket'],
    ['a missing object', storeError('storage/object-not-found'), 'other'],
    ['a refused object', storeError('storage/unauthorized'), 'other'],
    ['a programming error', new TypeError('x is not a function'), 'other'],
    ['an abort', new DOMException('aborted', 'AbortError'), 'other'],
    ['a thrown text', 'boom', 'other'],
    ['nothing', undefined, 'other'],
  ])('%s is %s', (_name, error, kind) => {
    expect(failureKind(error)).toBe(kind);
    expect(isNetworkFailure(error)).toBe(kind !== 'other');
  });

  it('the offline error carries the fixed text and its kind name', () => {
    expect(failureText(noNetworkConnection())).toBe('SocketError: No network connection detected');
  });
});

describe('withTimeout', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('passes on an answer that arrives in time, and its failure unchanged', async () => {
    await expect(withTimeout(Promise.resolve(7), 10)).resolves.toBe(7);
    const failure = new Error('refused');
    await expect(withTimeout(Promise.reject(failure), 10)).rejects.toBe(failure);
  });

  it('fails with a TimeoutError once the bound has passed, not before', async () => {
    vi.useFakeTimers();
    const outcome = withTimeout(new Promise<never>(() => undefined), 3000).catch((error: unknown) => error);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});
