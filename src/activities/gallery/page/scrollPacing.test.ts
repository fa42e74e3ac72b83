/*
 * Checks what keeps a scrolling grid cheap: the timer that waits for quiet, the pace that holds
 * loads back during a fling, and the animated PNG used for loading rings. The timing tests move a
 * faked clock by hand and pass it to the code under test, so readings of time and timeouts advance
 * together. The PNG test goes back to real timers and reads the encoded bytes chunk by chunk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietTimer } from './quietTimer';
import { ScrollPace, stillAfterMs } from './ScrollPace';
import { crc32, encodeAnimatedPng } from './spinnerImage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const clock = () => Date.now();

describe('a quiet timer', () => {
  it('fires once, a quiet period after the last of a run of pokes', () => {
    const onQuiet = vi.fn();
    const timer = quietTimer(100, onQuiet, clock);
    for (let i = 0; i < 5; i++) {
      timer.poke();
      vi.advanceTimersByTime(60);
    }
    expect(onQuiet).not.toHaveBeenCalled();
    expect(timer.pending).toBe(true);
    // The last poke came at 240 ms and the clock stands at 300, so the quiet of 100 ms is complete
    // at 340. The timeout set by the first poke has meanwhile come and been set again for the time
    // left.
    vi.advanceTimersByTime(40);
    expect(onQuiet).toHaveBeenCalledTimes(1);
    expect(timer.pending).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(onQuiet).toHaveBeenCalledTimes(1);
  });

  it('fires no more once cancelled', () => {
    const onQuiet = vi.fn();
    const timer = quietTimer(100, onQuiet, clock);
    timer.poke();
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(onQuiet).not.toHaveBeenCalled();
  });
});

/** Scrolls by `step` pixels every 16 ms, `frames` times, over a viewport 800 high. */
function scroll(pace: ScrollPace, from: number, step: number, frames: number): number {
  let offset = from;
  for (let i = 0; i < frames; i++) {
    vi.advanceTimersByTime(16);
    offset += step;
    pace.noteScroll(offset, 800);
  }
  // Handed back so that a later run can go on from the same offset without a jump.
  return offset;
}

async function settledAfter(waiting: Promise<void>): Promise<boolean> {
  let settled = false;
  // Both outcomes are handled, so a rejected wait also counts as settled and leaves no unhandled
  // rejection.
  void waiting.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Lets pending promise callbacks run without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('the loads of a scrolling grid', () => {
  it.each([
    ['a grid that does not move', 0, true],
    ['a slow drag, a screen a second', 13, true],
    ['a fling, five screens a second', 64, false],
  ])('%s: a new load may start at once: %s', async (_, step, atOnce) => {
    const pace = new ScrollPace(clock);
    // At 16 ms a frame, 13 pixels make about 812 a second, roughly one screen of 800; 64 pixels
    // make 4000, which is five.
    scroll(pace, 0, step, 10);
    expect(await settledAfter(pace.whenCalm(new AbortController().signal))).toBe(atOnce);
  });

  it('wait during a fling until it slows down, then start together', async () => {
    const pace = new ScrollPace(clock);
    const offset = scroll(pace, 0, 64, 10);
    const loads = [pace.whenCalm(new AbortController().signal), pace.whenCalm(new AbortController().signal)];
    // The checks are attached before the grid slows down, and the scroll below runs before either
    // of them resumes, so both see the loads it lets go.
    const started = loads.map((load) => settledAfter(load));
    scroll(pace, offset, 5, 2);
    expect(await Promise.all(started)).toEqual([true, true]);
  });

  it('wait during a fling until the grid is still', async () => {
    const pace = new ScrollPace(clock);
    scroll(pace, 0, 64, 10);
    const load = pace.whenCalm(new AbortController().signal);
    // Stops 20 ms short of stillness, where the load must still be waiting; the 20 ms advanced
    // afterwards complete it.
    vi.advanceTimersByTime(stillAfterMs - 20);
    expect(await settledAfter(load)).toBe(false);
    vi.advanceTimersByTime(20);
    expect(await settledAfter(load)).toBe(true);
  });

  it('hold the image cache’s bookkeeping back from a fling’s start until the grid is still, and tell of it', () => {
    const holds = { taken: 0, released: 0 };
    const pace = new ScrollPace(clock, () => {
      // Taking a hold returns the function that releases it, so the two counts show whether each
      // hold was given back.
      holds.taken++;
      return () => holds.released++;
    });
    const calmChanges: boolean[] = [];
    pace.subscribeCalm(() => calmChanges.push(pace.calm()));
    const offset = scroll(pace, 0, 13, 5);
    expect(holds).toEqual({ taken: 0, released: 0 });
    scroll(pace, offset, 64, 10);
    // One hold covers the whole fling; its ten frames do not take one each.
    expect(holds).toEqual({ taken: 1, released: 0 });
    vi.advanceTimersByTime(stillAfterMs);
    expect(holds).toEqual({ taken: 1, released: 1 });
    expect(calmChanges).toEqual([false, true]);
    scroll(pace, offset, 64, 3);
    pace.dispose();
    // Disposing in the middle of a fling gives the second hold back without waiting for the grid
    // to be still.
    expect(holds).toEqual({ taken: 2, released: 2 });
  });

  it('stop waiting when their view goes, with its reason', async () => {
    const pace = new ScrollPace(clock);
    scroll(pace, 0, 64, 10);
    const controller = new AbortController();
    const load = pace.whenCalm(controller.signal);
    const gone = new Error('gone');
    controller.abort(gone);
    // The wait rejects with the very object passed to `abort`, not with an error wrapped around
    // it.
    await expect(load).rejects.toBe(gone);
  });
});

describe('the animated ring picture', () => {
  it('checks its chunks with the CRC-32 of PNG', () => {
    // The CRC-32 of these nine digits is the standard check value of the algorithm.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('is a PNG that loops its frames for ever, each with its control chunk in sequence', async () => {
    vi.useRealTimers();
    const side = 2;
    const frames = [0, 1, 2].map((shade) => new Uint8ClampedArray(side * side * 4).fill(shade));
    const bytes = await encodeAnimatedPng(frames, side, 40);
    const view = new DataView(bytes.buffer);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks: { type: string; data: DataView }[] = [];
    for (let at = 8; at < bytes.length;) {
      const length = view.getUint32(at);
      const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
      // The checksum covers the chunk's type and data but not its length field, so the range
      // starts four bytes into the chunk.
      expect(view.getUint32(at + 8 + length)).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data: new DataView(bytes.buffer, at + 8, length) });
      // Length, type and checksum take four bytes each, besides the data.
      at += 12 + length;
    }
    expect(chunks.map(({ type }) => type)).toEqual([
      'IHDR',
      'acTL',
      'fcTL',
      'IDAT',
      'fcTL',
      'fdAT',
      'fcTL',
      'fdAT',
      'IEND',
    ]);
    const [, animation] = chunks;
    // Three frames, and a play count of 0, which in an animated PNG means looping without end.
    expect([animation?.data.getUint32(0), animation?.data.getUint32(4)]).toEqual([3, 0]);
    const sequence = chunks
      .filter(({ type }) => type === 'fcTL' || type === 'fdAT')
      .map(({ data }) => data.getUint32(0));
    // Control chunks and `fdAT` chunks share one counter. The first frame's pixels go in `IDAT`,
    // which carries no number, so three controls and two data chunks make 0 to 4.
    expect(sequence).toEqual([0, 1, 2, 3, 4]);
    const delay = chunks.find(({ type }) => type === 'fcTL')?.data;
    // The delay is a fraction of a second, 40 / 1000, stored after the five four-byte words that
    // open the control chunk.
    expect([delay?.getUint16(20), delay?.getUint16(22)]).toEqual([40, 1000]);
  });
});
