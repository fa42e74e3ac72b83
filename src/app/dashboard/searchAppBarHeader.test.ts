import { describe, expect, it } from 'vitest';
import {
  currentExtent,
  dashboardHeader,
  headerElevation,
  headerToolbarOpacity,
  maxExtent,
  minExtent,
} from './searchAppBarHeader';

describe("the header of a dashboard's collapsible app bar", () => {
  it.each([
    { statusBar: 0, scrolled: 0, opacity: 1, extent: 56 },
    { statusBar: 0, scrolled: 28, opacity: 0.5, extent: 56 },
    { statusBar: 0, scrolled: 56, opacity: 0, extent: 56 },
    { statusBar: 0, scrolled: 200, opacity: 0, extent: 56 },
    { statusBar: 24, scrolled: 0, opacity: 1, extent: 80 },
    { statusBar: 24, scrolled: 28, opacity: 0.5, extent: 80 },
    { statusBar: 24, scrolled: 56, opacity: 0, extent: 80 },
  ])(
    'under a status bar of $statusBar, scrolled by $scrolled, shows its toolbar at $opacity',
    ({ statusBar, scrolled, opacity, extent }) => {
      const header = dashboardHeader(statusBar, undefined);
      expect(minExtent(header)).toBe(56 + statusBar);
      expect(maxExtent(header)).toBe(56 + statusBar);
      expect(headerToolbarOpacity(header, scrolled)).toBeCloseTo(opacity);
      expect(currentExtent(header, scrolled)).toBe(extent);
    },
  );

  it('a taller expanded bar keeps its toolbar opaque until it has shrunk by the extra height', () => {
    const header = dashboardHeader(0, undefined, 112);
    expect(maxExtent(header)).toBe(112);
    expect(headerToolbarOpacity(header, 56)).toBe(1);
    expect(headerToolbarOpacity(header, 84)).toBeCloseTo(0.5);
  });

  it.each([
    { elevation: undefined, forced: false, overlaps: false, expected: 0 },
    { elevation: undefined, forced: false, overlaps: true, expected: 4 },
    { elevation: undefined, forced: true, overlaps: false, expected: 4 },
    { elevation: 8, forced: false, overlaps: true, expected: 8 },
    { elevation: 8, forced: false, overlaps: false, expected: 0 },
  ])(
    'with elevation $elevation, forced $forced and content under it $overlaps, raises it by $expected',
    ({ elevation, forced, overlaps, expected }) => {
      const header = { ...dashboardHeader(0, elevation), forceElevated: forced };
      expect(headerElevation(header, overlaps)).toBe(expected);
    },
  );
});
