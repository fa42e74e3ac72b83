import { describe, expect, it } from 'vitest';
import { computePageSize } from './computePageSize';

describe('computePageSize', () => {
  it.each([
    // one screenful of square cells in three columns, and one row more
    ['a phone screen (rows 5.333)', 360, 640, 19],
    ['truncation after the multiplication (rows 6.325)', 411.4, 867.4, 21],
    ['a fraction of a row above two thirds (rows 6.9)', 411.4, (411.4 / 3) * 6.9, 23],
    ['exactly four rows', 300, 400, 15],
    ['a landscape screen (rows 1.778)', 640, 360, 8],
    ['a height of 0 still gives the extra row', 360, 0, 3],
  ])('%s: %s × %s gives %s', (_case, width, height, pageSize) => {
    expect(computePageSize({ width, height })).toBe(pageSize);
  });

  it.each([
    ['a width of 0', 0, 640],
    ['a width and a height of 0', 0, 0],
    ['an endless height', 360, Infinity],
    ['a width that is not a number', NaN, 640],
  ])('fails for %s rather than paging by a non-finite size', (_case, width, height) => {
    expect(() => computePageSize({ width, height })).toThrow(RangeError);
  });
});
