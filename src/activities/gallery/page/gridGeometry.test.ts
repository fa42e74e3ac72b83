/*
 * Checks the arithmetic behind the gallery grid without rendering it: which rows exist for a
 * scroll offset, which element holds which row, and when scrolling, resizing, pulling or loading
 * should cause a change. Most cases are tables of numbers with an expected result. The tests of
 * the row window instead sweep through many scroll offsets and check rules that must hold at each
 * one.
 */
import { describe, expect, it } from 'vitest';
import { cellSize } from './GalleryGrid';
import { triggersNextPage } from './paginationTrigger';
import { indicatorOffset, pullState } from './PullToRefresh';
import { restartsGallery } from './screenSize';
import { loadedFraction, movesRing } from './usePictureLoad';
import {
  contentHeight,
  readingPlace,
  rowsInElementOrder,
  rowTop,
  slotCount,
  slotWindow,
  visibleRows,
} from './visibleRows';

/**
 * A row and its gap take 104 pixels together, so row n starts at n × 104; the expected windows
 * below follow from that.
 */
const layout = { rowCount: 334, rowHeight: 100, gap: 4, overscan: 2 };

describe('the rows that exist', () => {
  it.each([
    ['at the top: the screen and two rows below', 0, 915, { first: 0, end: 11 }],
    ['part way down: two rows above and below the screen', 1040, 915, { first: 8, end: 21 }],
    ['at the end: never past the last row', contentHeight(layout) - 915, 915, { first: 323, end: 334 }],
    ['an over-scroll above the top counts as the top', -60, 915, { first: 0, end: 11 }],
    ['a container without height shows nothing', 0, 0, { first: 0, end: 0 }],
  ])('%s', (_, scrollTop, height, expected) => {
    // At offset 1040 the top edge is at row 10 and the bottom edge, 1955, falls in row 18. Two
    // rows more on each side give 8 to 20, and as the end is exclusive it reads 21.
    expect(visibleRows(scrollTop, height, layout)).toEqual(expected);
  });

  it('an empty grid has no rows and no height', () => {
    const empty = { ...layout, rowCount: 0 };
    expect(visibleRows(0, 915, empty)).toEqual({ first: 0, end: 0 });
    expect(contentHeight(empty)).toBe(0);
  });

  it('rows stand a gap apart, with no gap after the last one', () => {
    expect(rowTop(3, layout)).toBe(312);
    // Three rows of 100 and the two gaps between them: 300 + 8.
    expect(contentHeight({ ...layout, rowCount: 3 })).toBe(308);
  });

  it.each([
    ['rows as high as the screen', 915, { ...layout, rowHeight: 911 }],
    ['a phone screen of small rows', 915, { ...layout, rowHeight: 134.67 }],
    ['rows that do not divide the screen', 700, { ...layout, rowHeight: 99.5 }],
  ])('%s: every element holds one row of the window wherever it is', (_, height, rows) => {
    const slots = slotCount(height, rows);
    // The fractional step makes the screen's edges fall at many different points within a row,
    // where rounding could lose a row or add one.
    for (let scrollTop = 0; scrollTop < contentHeight(rows); scrollTop += 7.25) {
      const shown = visibleRows(scrollTop, height, rows);
      const { first, end } = slotWindow(shown, slots, rows.rowCount);
      expect(first <= shown.first && end >= shown.end).toBe(true);
      // The count stays the same at every offset, at both ends of the grid too, so no element has
      // to be made or removed while scrolling.
      expect(end - first).toBe(slots);
      // A row belongs to the element numbered by the row modulo the slots. Consecutive rows, as
      // many as there are slots, give each remainder once, so no two rows claim the same element.
      const taken = new Set(Array.from({ length: end - first }, (_, i) => (first + i) % slots));
      expect(taken.size).toBe(slots);
    }
  });

  it.each([
    ['where the browser reads the rows in their own order', true],
    ['where the page order is the reading order', false],
  ])('%s: the elements hold the window of rows as it moves', (_, inPlace) => {
    const slots = slotCount(915, layout);
    let before: number[] | undefined;
    for (let scrollTop = 0; scrollTop < 20_000; scrollTop += 37) {
      const window = slotWindow(visibleRows(scrollTop, 915, layout), slots, layout.rowCount);
      const rows = rowsInElementOrder(window, slots, inPlace);
      // Sorted first, because in either mode the elements must hold exactly the window's rows; the
      // order they stand in is checked separately below.
      expect([...rows].sort((a, b) => a - b)).toEqual(
        Array.from({ length: slots }, (_, i) => window.first + i),
      );
      if (inPlace) {
        // a row still in the window stands where it stood: only rows that came in take new places
        const kept = before?.filter((row) => rows.includes(row)) ?? [];
        // Rows that stay keep their index in the element order, so a scroll changes only the
        // elements whose row has left the window. On the first pass there is no earlier order and
        // nothing to compare.
        for (const row of kept) expect(rows.indexOf(row)).toBe(before?.indexOf(row));
      } else expect(rows).toEqual([...rows].sort((a, b) => a - b));
      before = rows;
    }
  });

  it('reading follows the rows, and holds every element’s place while the start of reading stays', () => {
    const slots = slotCount(915, layout);
    const windowAt = (scrollTop: number) =>
      slotWindow(visibleRows(scrollTop, 915, layout), slots, layout.rowCount);
    const rowsOf = ({ first, end }: { first: number; end: number }) =>
      Array.from({ length: end - first }, (_, offset) => first + offset);
    const held = windowAt(5000).first;
    // the place of each element (row modulo the slots) when reading started at `held`
    const placeOfSlot = new Map(rowsOf(windowAt(5000)).map((row) => [row % slots, row]));
    for (let scrollTop = 5000; scrollTop < 9000; scrollTop += 53) {
      const window = windowAt(scrollTop);
      // When reading starts at the window's own first row, each row's place is simply its own
      // number.
      expect(rowsOf(window).map((row) => readingPlace(row, window.first, slots))).toEqual(rowsOf(window));
      // With the start kept at `held`, a row that arrives later takes the place its element
      // already had: row `held + slots` shares its element with row `held` and so is read at place
      // `held`.
      for (const row of rowsOf(window))
        expect(readingPlace(row, held, slots)).toBe(placeOfSlot.get(row % slots));
    }
  });

  it('a grid of fewer rows than elements shows them all', () => {
    const few = { ...layout, rowCount: 4 };
    // The window ends at the row count instead of filling the remaining elements with rows that do
    // not exist.
    expect(slotWindow(visibleRows(0, 915, few), slotCount(915, few), few.rowCount)).toEqual({
      first: 0,
      end: 4,
    });
  });

  it('three square cells and two gaps of 4 fill the width', () => {
    // (412 − 2 × 4) / 3 is 134.667. A width of zero has to give 0, where the same sum would come
    // out negative.
    expect(cellSize(412)).toBeCloseTo(134.667, 3);
    expect(cellSize(0)).toBe(0);
  });
});

describe('the next page is asked for', () => {
  it.each([
    ['exactly at the end, scrolling down', { offset: 900, previousOffset: 850, maxExtent: 900 }, true],
    ['a fraction of a pixel short of the end', { offset: 899.5, previousOffset: 850, maxExtent: 900 }, true],
    ['short of the end', { offset: 850, previousOffset: 800, maxExtent: 900 }, false],
    ['at the end, scrolling back up', { offset: 900, previousOffset: 901, maxExtent: 900 }, false],
    ['at the end without moving', { offset: 900, previousOffset: 900, maxExtent: 900 }, false],
    ['bounced past the end', { offset: 960, previousOffset: 930, maxExtent: 900 }, false],
  ])('%s: %s', (_, position, expected) => {
    // With a largest offset of 900 and a tolerance of 1, offsets from 899 to 901 count as the end,
    // so 899.5 passes while 850 and 960 do not. The offset must also have grown: 901 to 900 and
    // 900 to 900 are both refused.
    expect(triggersNextPage(position)).toBe(expected);
  });
});

describe('a change of the screen size', () => {
  it.each([
    [
      'the address bar hiding (height alone)',
      { width: 412, height: 915 },
      { width: 412, height: 971 },
      false,
    ],
    [
      'the keyboard (height alone, still portrait)',
      { width: 412, height: 915 },
      { width: 412, height: 500 },
      false,
    ],
    ['a turn to landscape', { width: 412, height: 915 }, { width: 915, height: 412 }, true],
    ['a new width', { width: 412, height: 915 }, { width: 360, height: 915 }, true],
    ['a height change that turns the screen', { width: 600, height: 700 }, { width: 600, height: 500 }, true],
  ])('%s restarts the gallery: %s', (_, previous, next, expected) => {
    // A change of height alone matters only when it turns the screen: 412 × 500 is still portrait,
    // but 600 × 700 becoming 600 × 500 is not.
    expect(restartsGallery(previous, next)).toBe(expected);
  });
});

describe('pull-to-refresh', () => {
  it.each([
    ['no travel', 0, { kind: 'idle' }],
    ['upwards', -30, { kind: 'idle' }],
    ['less than a quarter of the height', 200, { kind: 'pulling', travel: 200, armed: false }],
    ['a quarter of the height', 225, { kind: 'pulling', travel: 225, armed: true }],
  ])('a pull %s', (_, travel, expected) => {
    // The pull is armed from a quarter of the height on, the boundary included: 900 / 4 is 225.
    expect(pullState(travel, 900)).toEqual(expected);
  });

  it('the indicator follows the finger at half its travel, and rests 40 below the edge while refreshing', () => {
    expect(indicatorOffset({ kind: 'pulling', travel: 100, armed: false })).toBe(50);
    // Half of 1000 would be 500, so the indicator's offset is capped at 120 however far the finger
    // goes.
    expect(indicatorOffset({ kind: 'pulling', travel: 1000, armed: true })).toBe(120);
    expect(indicatorOffset({ kind: 'refreshing' })).toBe(80);
    expect(indicatorOffset({ kind: 'idle' })).toBe(0);
  });
});

describe('the share of a picture loaded', () => {
  it.each([
    [512, 1024, 0.5],
    [1024, 1024, 1],
    [2000, 1024, 1],
    [512, undefined, undefined],
    [0, 0, undefined],
  ])('%s of %s bytes is %s', (loaded, expected, fraction) => {
    // More bytes than expected still count as 1, and an expected size that is missing or zero
    // gives no fraction at all.
    expect(loadedFraction(loaded, expected)).toBe(fraction);
  });
});

describe('a progress ring is drawn again', () => {
  it.each([
    [undefined, 0.01, true],
    [0.01, 0.03, false],
    [0.01, 0.07, true],
    [0.98, 1, true],
    [1, 1, false],
    [0.5, undefined, true],
    [undefined, undefined, false],
  ])('from %s to %s: %s', (shown, next, expected) => {
    // A step of 0.02 is too small to draw and one of 0.06 is not. Reaching 1 is drawn even after a
    // step of 0.02, so that the ring does not stop short of full.
    expect(movesRing(shown, next)).toBe(expected);
  });
});
