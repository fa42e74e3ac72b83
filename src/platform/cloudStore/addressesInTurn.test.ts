import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError } from '#/core/failures';
import { addressesInTurn } from './addressesInTurn';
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
