/*
 * Checks the pager's arithmetic at a width of 400, where one page step is 440: the resting shift,
 * the turn on release, the resistance at the ends and the fractional position.
 */
import { describe, expect, it } from 'vitest';
import { pagePosition, resistedDrag, settledPage, trackShift } from './pagerGeometry';

const width = 400;

describe('the pager', () => {
  it('puts a gap of a tenth of the width between pages, the current one centred', () => {
    // Half of the 40 pixel gap lies on each side, hence the -20.
    expect(trackShift(0, 0, width)).toBeCloseTo(-20, 6);
    expect(trackShift(3, 0, width)).toBeCloseTo(-3 * 440 - 20, 6);
    expect(trackShift(3, -100, width)).toBeCloseTo(-3 * 440 - 120, 6);
  });

  // Columns are index, drag, speed and expected page; 80 pixels or a speed of 0.4 turns, within
  // ten pages.
  it.each([
    ['a short slow drag stays', 5, -40, -0.1, 5],
    ['a drag of a fifth of the width turns forward', 5, -80, 0, 6],
    ['a drag back turns back', 5, 80, 0, 4],
    ['a short fling turns', 5, -20, -0.6, 6],
    ['nothing after the last page', 9, -300, -1, 9],
    ['nothing before the first page', 0, 300, 1, 0],
  ])('%s', (_case, index, drag, speed, page) => {
    expect(settledPage(index, drag, speed, width, 10)).toBe(page);
  });

  it('resists drags past either end only', () => {
    expect(resistedDrag(100, 0, 10)).toBeCloseTo(30, 6);
    expect(resistedDrag(-100, 9, 10)).toBeCloseTo(-30, 6);
    expect(resistedDrag(100, 5, 10)).toBe(100);
  });

  it('stands between two pages while dragged, nearer the one the drag moves to', () => {
    // 7 + 300 ÷ 440 is 7.68, while 200 pixels reach only 7.45.
    expect(pagePosition(7, -300, width)).toBeCloseTo(7.68, 2);
    expect(Math.round(pagePosition(7, -300, width))).toBe(8);
    expect(Math.round(pagePosition(7, -200, width))).toBe(7);
  });
});
