/*
 * Warms three addresses against a fake cache and clock, then follows the one element made from its
 * load or error event to its release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageViewSource } from '#/platform/imageCache/contract';
import { heldWarmPictures, warmHoldMs, warmPictures } from './warmPictures';

const lacking = 'https://pictures.test/lacking.jpg';
const kept = 'https://pictures.test/kept.jpg';
const unknown = 'https://pictures.test/unknown.jpg';

/** A cache that lacks one address, holds one, and cannot tell yet of a third. */
const cache = {
  // The kept and the unknown address both answer undefined, so `warmPictures` skips both alike.
  knownNetworkSource: (url: string): ImageViewSource | undefined =>
    url === lacking ? { kind: 'network', url, keep: () => undefined } : undefined,
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('warming the pictures of a first page', () => {
  it.each(['load', 'error'])(
    'asks the browser, as the grid will, for only the pictures the device lacks, and lets go a while after the %s',
    (outcome) => {
      const made: HTMLImageElement[] = [];
      warmPictures([kept, lacking, unknown], cache, () => {
        const image = document.createElement('img');
        made.push(image);
        return image;
      });
      expect(made.map((image) => [image.src, image.crossOrigin])).toEqual([[lacking, 'anonymous']]);
      // The held set outlives a run, so the second outcome counts 1 here only because the first
      // let its element go.
      expect(heldWarmPictures()).toBe(1);
      made[0]?.dispatchEvent(new Event(outcome));
      // The hold starts at the event: after 4999 of its 5000 ms the element is still held.
      vi.advanceTimersByTime(warmHoldMs - 1);
      expect(heldWarmPictures()).toBe(1);
      vi.advanceTimersByTime(1);
      expect(heldWarmPictures()).toBe(0);
    },
  );
});
