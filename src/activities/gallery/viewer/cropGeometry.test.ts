/*
 * Checks the three crop calculations with hand-worked numbers: the first rectangle in a shown
 * picture, its conversion to the picture's own pixels, and the fitting of a picture into an area.
 * Empty sizes, edges and rectangles thinner than a pixel are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, largestCropRect, toNaturalPixels } from './cropGeometry';

describe('crop geometry', () => {
  // The aspect is about 0.45. Over 400 by 300 the height limits, giving 300 × 0.45 ≈ 135.08 wide;
  // over 200 by 900 the width limits, giving 200 ÷ 0.45 ≈ 444.17 high.
  it.each([
    [
      'a tall screen over a wide picture',
      { width: 400, height: 300 },
      412 / 915,
      { width: 135.08, height: 300 },
    ],
    [
      'a tall screen over a taller picture',
      { width: 200, height: 900 },
      412 / 915,
      { width: 200, height: 444.17 },
    ],
    ['a square over a square', { width: 300, height: 300 }, 1, { width: 300, height: 300 }],
  ])('the first rectangle of %s is the largest of the aspect, centred', (_case, size, aspect, expected) => {
    const rect = largestCropRect(size, aspect);
    expect(rect.width).toBeCloseTo(expected.width, 1);
    expect(rect.height).toBeCloseTo(expected.height, 1);
    expect(rect.width / rect.height).toBeCloseTo(aspect, 6);
    expect(rect.x).toBeCloseTo((size.width - rect.width) / 2, 6);
    expect(rect.y).toBeCloseTo((size.height - rect.height) / 2, 6);
  });

  // Infinity is what a width divided by a height of zero yields.
  it.each([
    ['no picture yet', { width: 0, height: 0 }, 0.5],
    ['no screen height', { width: 100, height: 100 }, Infinity],
  ])('%s gives an empty rectangle', (_case, size, aspect) => {
    expect(largestCropRect(size, aspect)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  // The first two cases scale by 2. In the second, the right edge 550 becomes 1100 and is cut to
  // 1000, leaving a width of 100. In the third, the left edge rounds to 500 and is held at 499, so
  // the right edge at 500 leaves one pixel.
  it.each([
    [
      'a picture shown at half its size',
      { x: 10, y: 20, width: 100, height: 200 },
      { width: 500, height: 1000 },
      { width: 1000, height: 2000 },
      { x: 20, y: 40, width: 200, height: 400 },
    ],
    [
      'a rectangle that reaches past the edge is cut at it',
      { x: 450, y: 900, width: 100, height: 200 },
      { width: 500, height: 1000 },
      { width: 1000, height: 2000 },
      { x: 900, y: 1800, width: 100, height: 200 },
    ],
    [
      'a rectangle thinner than a pixel keeps one',
      { x: 499.9, y: 0, width: 0.01, height: 10 },
      { width: 500, height: 1000 },
      { width: 500, height: 1000 },
      { x: 499, y: 0, width: 1, height: 10 },
    ],
  ])("%s is cut from the picture's own pixels", (_case, rect, shown, natural, expected) => {
    expect(toNaturalPixels(rect, shown, natural)).toEqual(expected);
  });

  // The smaller ratio wins: 0.35 of 0.412 and 0.35, then 4.12 of 4.12 and 14, so small pictures
  // are enlarged. A zero size makes the ratio infinite and answers zero.
  it.each([
    [
      { width: 1000, height: 2000 },
      { width: 412, height: 700 },
      { width: 350, height: 700 },
    ],
    [
      { width: 100, height: 50 },
      { width: 412, height: 700 },
      { width: 412, height: 206 },
    ],
    [
      { width: 0, height: 0 },
      { width: 412, height: 700 },
      { width: 0, height: 0 },
    ],
  ])('a picture of %j fits into %j at %j', (natural, area, expected) => {
    expect(fittedSize(natural, area)).toEqual(expected);
  });
});
