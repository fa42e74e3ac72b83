/*
 * Proves the holder's handover order with handlers that have nothing but a `stop`: storing the
 * first stops nothing, and storing the second stops the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import type { PlaybackHandler } from './PlaybackHandler';

const handlerWithStop = (stop: () => Promise<void>) => ({ stop }) as unknown as PlaybackHandler;

describe('AudioHandlerHolder', () => {
  it('stops the held handler before it holds the new one', async () => {
    const holder = new AudioHandlerHolder();
    const events: string[] = [];
    // `stop` runs while the holder still answers `first`, because `setHandler` replaces the held
    // handler only after this promise has resolved.
    const first = handlerWithStop(async () => {
      events.push(`stop while holding first: ${String(holder.handler === first)}`);
    });
    const secondStop = vi.fn(async () => undefined);
    const second = handlerWithStop(secondStop);
    await holder.setHandler(first);
    expect(events).toEqual([]);
    await holder.setHandler(second);
    expect(events).toEqual(['stop while holding first: true']);
    expect(holder.handler).toBe(second);
    expect(secondStop).not.toHaveBeenCalled();
  });
});
