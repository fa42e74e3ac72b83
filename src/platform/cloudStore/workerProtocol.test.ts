import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError, failureKind, noNetworkConnection } from '#/core/failures';
import { CloudAppCoreError } from './contract';
import type { DownloadUrlAnswer } from './contract';
import { receivedAnswers, receivedError, sentAnswers, sentError } from './workerProtocol';

/** What the SDK throws for a store request: its own class name, a message naming the code, the code. */
function firebaseError(code: string): Error {
  return Object.assign(new Error(`Firebase Storage: failed (${code})`), { name: 'FirebaseError', code });
}

/** A failure as it reaches the page from the worker. */
const crossed = (error: unknown): Error => receivedError(structuredClone(sentError(error)));

describe('a failure crossing from the worker', () => {
  it.each([
    [
      'a missing app',
      new CloudAppCoreError('no-app', "No app named '111' has been created"),
      CloudAppCoreError,
    ],
    ['another app-core failure', new CloudAppCoreError('duplicate-app', 'exists'), CloudAppCoreError],
    ['our time-out', new TimeoutError('No answer within 3000 ms'), TimeoutError],
    ['a DOMException time-out', new DOMException('signal timed out', 'TimeoutError'), TimeoutError],
    ['the offline check', noNetworkConnection(), SocketError],
    ['a socket error', new SocketError('Connection reset'), SocketError],
    ['a fetch failure', new TypeError('Failed to fetch'), TypeError],
    ['a programming error', new TypeError('x is not a function'), TypeError],
    ['the store client giving up', firebaseError('storage/retry-limit-exceeded'), Error],
    ['a missing object', firebaseError('storage/object-not-found'), Error],
    ['a plain error', new Error('boom'), Error],
    ['an error without a message', new Error(), Error],
  ])('%s keeps its kind, its log text and its code', (_name, error, arrivesAs) => {
    const received = crossed(error);
    expect(received).toBeInstanceOf(arrivesAs);
    expect(failureKind(received)).toBe(failureKind(error));
    expect(String(received)).toBe(String(error));
    const { code } = error as { code?: unknown };
    expect((received as { code?: unknown }).code).toBe(typeof code === 'string' ? code : undefined);
  });
});

describe("a page's download addresses crossing from the worker", () => {
  it('keep their order, each address as it was and each failure as its own', () => {
    const answers: DownloadUrlAnswer[] = [
      { ok: true, address: 'https://store.test/a' },
      { ok: false, error: firebaseError('storage/object-not-found') },
      { ok: false, error: new TimeoutError('No answer within 3000 ms') },
      { ok: true, address: 'https://store.test/b' },
    ];
    const received = receivedAnswers(structuredClone(sentAnswers(answers)));
    expect(received.map((answer) => (answer.ok ? answer.address : String(answer.error)))).toEqual([
      'https://store.test/a',
      'FirebaseError: Firebase Storage: failed (storage/object-not-found)',
      'TimeoutError: No answer within 3000 ms',
      'https://store.test/b',
    ]);
    expect(received.map((answer) => (answer.ok ? 'ok' : failureKind(answer.error)))).toEqual([
      'ok',
      'other',
      'timeout',
      'ok',
    ]);
    expect(received[1]).toMatchObject({ error: { code: 'storage/object-not-found' } });
  });
});
