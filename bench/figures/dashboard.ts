/**
 * Dashboard: a tap on the main dashboard's "Bonus Soundboards" tile, as the Event Timing API sees it
 * (interaction to next paint, and its event handlers' part) and up to its tiles in view being painted;
 * then the frame times while its 114 tiles scroll by from top to bottom at an even speed.
 */
import { tilesPainted } from '../browser';
import type { BenchContext, Figure, Run } from '../figure';
import { quantile } from '../figure';
import { appSide, buttonCentre, dashboardBaseline, openSettled, settled, tapButton } from './pages';
import type { Side } from './pages';

const scrollMs = 4000;

function frameValues(frames: readonly number[]) {
  return {
    frameP50: quantile(frames, 0.5),
    frameP95: quantile(frames, 0.95),
    frameMax: Math.max(...frames),
    framesOver20: frames.filter((frame) => frame > 20).length,
  };
}

async function openAndScroll(bench: BenchContext, side: Side): Promise<Run> {
  const { page, close } = await openSettled(bench, side);
  try {
    const at = await buttonCentre(page, side);
    await tapButton(page, side, at);
    const painted = await tilesPainted(page);
    const tappedAt = await page.evaluate(() => window.__bench.lastPointerDown());
    if (tappedAt === undefined) throw new Error('The tap reached no pointerdown');
    // Event Timing entries are reported after the frame they end with
    await settled(page, 500);
    const interaction = await page.evaluate(() => window.__bench.lastInteraction());
    if (interaction === undefined) throw new Error('The Event Timing API saw no tap');
    const frames = await page.evaluate(([scroller, ms]) => window.__bench.scrollThrough(scroller, ms), [
      side.scroller,
      scrollMs,
    ] as const);
    return {
      values: {
        tapToTiles: painted - tappedAt,
        interaction: interaction.duration,
        processing: interaction.processing,
        ...frameValues(frames),
      },
      details: interaction.overThreshold
        ? []
        : [
            'A tap whose events all stayed under the 16 ms reporting threshold counts by its first input alone.',
          ],
    };
  } finally {
    await close();
  }
}

const frameBudget = { max: 16.7, of: 'value', slack: 0.2 } as const;

export const dashboardFigure: Figure = {
  name: 'dashboard',
  title: 'Dashboard',
  repeated: true,
  measures: [
    {
      key: 'tapToTiles',
      label: 'tap to tiles painted',
      unit: 'ms',
      digits: 0,
      budget: { max: 1.5, of: 'baseline' },
    },
    {
      key: 'interaction',
      label: 'tap: interaction to next paint',
      unit: 'ms',
      digits: 0,
      budget: { max: 1.5, of: 'baseline' },
    },
    { key: 'processing', label: 'tap: event processing', unit: 'ms', digits: 0 },
    { key: 'frameP50', label: 'scroll: frame p50', unit: 'ms' },
    { key: 'frameP95', label: 'scroll: frame p95', unit: 'ms', budget: frameBudget },
    { key: 'frameMax', label: 'scroll: longest frame', unit: 'ms' },
    { key: 'framesOver20', label: 'scroll: frames over 20 ms', unit: '', digits: 0 },
  ],
  app: (bench) => openAndScroll(bench, appSide),
  baseline: (bench) => openAndScroll(bench, dashboardBaseline),
};
