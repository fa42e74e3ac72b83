/*
 * Checks the scale and offset arithmetic of a zoomable picture, mostly against one wide picture on
 * a tall page. The scales worked out once from that pair feed the state and pinch tables, so other
 * dimensions would shift their expected numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  clampPinchScale,
  maximumScale,
  pictureScales,
  scaleStateOf,
  viewerScaleStateCycle,
} from './zoomGeometry';
import type { ScaleState } from './zoomGeometry';

// a picture of 1000 × 500 on a page of 400 × 800: fitting 0.4, covering 1.6
const scales = pictureScales({ width: 1000, height: 500 }, { width: 400, height: 800 });

describe('zoom geometry', () => {
  it('fits, covers and allows twice the covering scale', () => {
    expect(scales).toEqual({ fitting: 0.4, covering: 1.6 });
    expect(maximumScale(scales)).toBe(3.2);
  });

  // 0.39 misses the fitting scale by 0.01, far outside the tolerance of 0.0004, so it counts as
  // zoomed out.
  it.each<[number, ScaleState]>([
    [0.4, 'initial'],
    [0.39, 'zoomedOut'],
    [1.6, 'covering'],
    [1, 'originalSize'],
    [2.5, 'zoomedIn'],
  ])('scale %d is the state %s', (scale, state) => {
    expect(scaleStateOf(scale, scales)).toBe(state);
  });

  // Both scales are 400 / 200 = 2 here, and the fitting scale is compared first.
  it('where fitting and covering coincide, the picture rests in its initial state', () => {
    const square = pictureScales({ width: 200, height: 200 }, { width: 400, height: 400 });
    expect(scaleStateOf(2, square)).toBe('initial');
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['originalSize', 'initial'],
  ])('a double tap in %s goes to %s', (from, to) => {
    expect(viewerScaleStateCycle(from)).toBe(to);
  });

  it.each([
    [0.1, 0.2],
    [0.3, 0.3],
    [5, 3.2],
  ])(
    'a pinch to %d shows %d: below fitting for the zoomed-out signal, never past the maximum',
    (asked, shown) => {
      expect(clampPinchScale(asked, scales)).toBeCloseTo(shown, 6);
    },
  );

  // At 1.6 the picture measures 1600 × 800, leaving (1600 - 400) / 2 = 600 of travel across and
  // none down.
  it.each([
    ['a picture narrower than the page stays centred across', 0.4, { x: 50, y: 0 }, { x: 0, y: 0 }],
    ['a covering picture moves no further than its edge', 1.6, { x: 9999, y: -9999 }, { x: 600, y: 0 }],
    ['inside its room it moves freely', 3.2, { x: -100, y: 200 }, { x: -100, y: 200 }],
  ])('%s', (_case, scale, offset, expected) => {
    const page = { width: 400, height: 800 };
    const kept = clampOffset(offset, scale, { width: 1000, height: 500 }, page);
    expect(kept.x).toBeCloseTo(expected.x, 6);
    // With no room down, clamping -9999 gives -0, which toBeCloseTo accepts as 0 but toEqual would
    // not.
    expect(kept.y).toBeCloseTo(expected.y, 6);
  });
});
