import { describe, expect, it } from 'vitest';
import { firstScreenfulCount } from './mountedTileCount';

const span = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });
const phone = { width: 412, height: 915 };
const rows = (count: number) => Array.from({ length: count }, () => span(3, 1));

describe('firstScreenfulCount', () => {
  it.each([
    // 3 columns of 137: 7 rows on screen and one more fill 24 cells
    ['full-width rows of one cell', rows(114), 3, phone, 8],
    ['a square ad among them counts its nine cells', [...rows(6), span(3, 3), ...rows(50)], 3, phone, 7],
    // 5 columns of 82.4: 13 rows, 65 cells, more than the four tiles hold
    ['a list shorter than the screen', [span(5, 2), span(5, 2), span(5, 2), span(5, 5)], 5, phone, 4],
    ['no tiles', [], 3, phone, 0],
    [
      'a wide window shows fewer rows',
      Array.from({ length: 20 }, () => span(1, 1)),
      3,
      { width: 1200, height: 800 },
      9,
    ],
  ])('%s', (_, spans, columns, viewport, count) => {
    expect(firstScreenfulCount(spans, columns, viewport)).toBe(count);
  });
});
