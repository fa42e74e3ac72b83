import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError } from '#/core/failures';
import { addressesAskedAhead, addressesInTurn } from './addressesInTurn';
import type { DownloadUrlAnswer } from './contract';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('addresses asked in turn', () => {
  it('ask each path once the one before is answered or past its bound, and answer each alone', async () => {
    const asked: string[] = [];
    const refused = new Error('refused');
    const answers: Record<string, () => Promise<string>> = {
      hung: () => new Promise<never>(() => undefined),
      refused: () => Promise.reject(refused),
      found: () => Promise.resolve('https://store.test/found'),
    };
    let outcome: readonly DownloadUrlAnswer[] | undefined;
    void addressesInTurn(['hung', 'refused', 'found'], 100, (path) => {
      asked.push(path);
      return answers[path]?.() ?? Promise.reject(new Error(`unexpected ${path}`));
    }).then((all) => (outcome = all));

    await vi.advanceTimersByTimeAsync(99);
    expect(asked).toEqual(['hung']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['hung', 'refused', 'found']);
    const [late, ...rest] = outcome ?? [];
    expect(late?.ok === false && late.error).toBeInstanceOf(TimeoutError);
    expect(rest).toEqual([
      { ok: false, error: refused },
      { ok: true, address: 'https://store.test/found' },
    ]);
  });
});

describe('addresses asked ahead of a listing’s caller', () => {
  const app = { name: '222' };
  const answers: readonly DownloadUrlAnswer[] = [{ ok: true, address: 'https://store.test/a' }];

  it('are taken once, by an asking of the same app and paths only', async () => {
    const ahead = addressesAskedAhead();
    ahead.start(app, ['sea/a.jpg'], () => Promise.resolve(answers));
    expect(ahead.take({ name: '111' }, ['sea/a.jpg'])).toBeUndefined();
    expect(ahead.take(app, ['sea/a.jpg', 'sea/b.jpg'])).toBeUndefined();
    expect(await ahead.take(app, ['sea/a.jpg'])).toBe(answers);
    expect(ahead.take(app, ['sea/a.jpg'])).toBeUndefined();
  });

  it('hold only the latest listing’s', () => {
    const ahead = addressesAskedAhead();
    ahead.start(app, ['sea/a.jpg'], () => Promise.resolve(answers));
    ahead.start(app, ['sea/b.jpg'], () => Promise.resolve([]));
    expect(ahead.take(app, ['sea/a.jpg'])).toBeUndefined();
    expect(ahead.take(app, ['sea/b.jpg'])).toBeDefined();
  });
});
