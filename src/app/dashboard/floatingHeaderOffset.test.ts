/*
 * Checks the scroll arithmetic of the collapsible app bar without a DOM. Each case runs a series
 * of scroll offsets through the state function and then derives toolbar opacity and the
 * tiles-under flag from the final state.
 */
import { describe, expect, it } from 'vitest';
import {
  nextHeaderScroll,
  tilesScrolledUnder,
  toolbarOpacity,
  type HeaderScroll,
} from './floatingHeaderOffset';

const barHeight = 80; // 56 and a status bar of 24

/**
 * Each step needs the state before it, because a floating bar reacts to the distance scrolled
 * since then, not to the offset alone.
 */
function scrollThrough(offsets: number[], floating: boolean): HeaderScroll {
  return offsets.reduce<HeaderScroll>(
    (scroll, offset) => nextHeaderScroll(scroll, offset, barHeight, floating),
    {
      offset: 0,
      hidden: 0,
    },
  );
}

describe('the collapsible app bar of a dashboard', () => {
  // For 500 then 430, the bar is first hidden by its full 80, then 70 of upward scroll leaves 10
  // hidden. Without floating only the offset counts: at 20, 20 is hidden. Tiles are under the bar
  // where the last offset exceeds the hidden part.
  it.each([
    { offsets: [28], floating: true, hidden: 28, opacity: 0.5, under: false },
    { offsets: [56], floating: true, hidden: 56, opacity: 0, under: false },
    { offsets: [500], floating: true, hidden: 80, opacity: 0, under: true },
    { offsets: [500, 480], floating: true, hidden: 60, opacity: 0, under: true },
    { offsets: [500, 430], floating: true, hidden: 10, opacity: 1 - 10 / 56, under: true },
    { offsets: [500, 300], floating: true, hidden: 0, opacity: 1, under: true },
    { offsets: [500, 300, 0], floating: true, hidden: 0, opacity: 1, under: false },
    { offsets: [500, 30], floating: true, hidden: 0, opacity: 1, under: true },
    { offsets: [500, 300], floating: false, hidden: 80, opacity: 0, under: true },
    { offsets: [500, 20], floating: false, hidden: 20, opacity: 1 - 20 / 56, under: false },
  ])(
    'after scrolling through $offsets (floating: $floating)',
    ({ offsets, floating, hidden, opacity, under }) => {
      const scroll = scrollThrough(offsets, floating);
      expect(scroll.hidden).toBe(hidden);
      expect(toolbarOpacity(scroll.hidden, 56)).toBeCloseTo(opacity);
      expect(tilesScrolledUnder(scroll)).toBe(under);
    },
  );
});
