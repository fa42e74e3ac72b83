import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTickerWorkerSpawner } from '#/platform/tickerWorker/fake';
import { PromotionTicker, tickerAlreadyRunning } from './PromotionTicker';

/** Lets the tick messages already posted reach the UI thread's port (a real macrotask away). */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

function makeTicker(period = 300000) {
  const spawner = new FakeTickerWorkerSpawner();
  const callback = vi.fn();
  return { ticker: new PromotionTicker({ period, callback, spawner }), spawner, callback };
}

describe('the promotion ticker', () => {
  it('starts one worker with the tick rate and calls back once per period, not before', async () => {
    const { ticker, spawner, callback } = makeTicker();
    await ticker.startTicker();
    expect(spawner.spawned).toHaveLength(1);
    expect(spawner.spawned[0]?.message.tickRate).toBe(300000);

    vi.advanceTimersByTime(299999);
    await delivered();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600000);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('fails to start while running, and starts again once stopped', async () => {
    const { ticker, spawner } = makeTicker();
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(tickerAlreadyRunning);
    await ticker.stopPromotionTicker();
    await ticker.startTicker();
    expect(spawner.spawned.map((worker) => worker.killed)).toEqual([true, false]);
  });

  it('calls back no more once stopped', async () => {
    const { ticker, spawner, callback } = makeTicker(1000);
    await ticker.startTicker();
    vi.advanceTimersByTime(1000);
    await delivered();
    await ticker.stopPromotionTicker();
    vi.advanceTimersByTime(5000);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(spawner.live).toEqual([]);
    expect(ticker.running).toBe(false);
  });

  it('kills a worker whose spawn was still on its way when the ticker was stopped', async () => {
    const { ticker, spawner } = makeTicker();
    const starting = ticker.startTicker();
    await ticker.stopPromotionTicker();
    await starting;
    expect(spawner.spawned).toHaveLength(1);
    expect(spawner.live).toEqual([]);
    expect(ticker.running).toBe(false);
  });

  it('stops without having started', async () => {
    await expect(makeTicker().ticker.stopPromotionTicker()).resolves.toBeUndefined();
  });
});
