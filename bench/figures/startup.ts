/**
 * Start-up: from the navigation's start to the main dashboard's tiles on screen (the page's
 * `vellomir:first-tiles` mark), the largest contentful paint, the layout shifts on the way and the
 * main thread's script time before the first tiles.
 */
import { firstTilesMark } from '#/app/dashboard/useFirstTilesMark';
import { firstTiles, openPage } from '../browser';
import type { BenchContext, Figure, Run } from '../figure';
import { scriptTimeBefore, startTrace } from '../trace';
import { appSide, startupBaseline } from './pages';

async function paints(bench: BenchContext, url: string): Promise<Record<string, number>> {
  const { page, close } = await openPage(bench.browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const tiles = await firstTiles(page);
    // a paint or shift of the first frames is reported a little after it
    await page.waitForTimeout(500);
    const { paint, shift } = await page.evaluate(() => ({
      paint: window.__bench.largestContentfulPaint(),
      shift: window.__bench.layoutShift(),
    }));
    if (paint === undefined) throw new Error('The page reported no largest contentful paint');
    return { tiles, paint, shift };
  } finally {
    await close();
  }
}

/** A start-up of its own, since tracing slows the page down by a tenth or so. */
async function scriptTime(bench: BenchContext, url: string): Promise<number> {
  const { page, close } = await openPage(bench.browser);
  try {
    await startTrace(bench.browser, page);
    await page.goto(url, { waitUntil: 'commit' });
    await firstTiles(page);
    return await scriptTimeBefore(bench.browser, firstTilesMark);
  } finally {
    await close();
  }
}

async function startup(bench: BenchContext, url: string): Promise<Run> {
  return { values: { ...(await paints(bench, url)), script: await scriptTime(bench, url) } };
}

export const startupFigure: Figure = {
  name: 'startup',
  title: 'Start-up',
  repeated: true,
  measures: [
    { key: 'tiles', label: 'first tiles painted', unit: 'ms', digits: 0, budget: { max: 2, of: 'baseline' } },
    { key: 'paint', label: 'largest contentful paint', unit: 'ms', digits: 0 },
    { key: 'shift', label: 'layout shift (CLS)', unit: '', digits: 3 },
    { key: 'script', label: 'script before first tiles', unit: 'ms', digits: 0 },
  ],
  app: (bench) => startup(bench, appSide.url(bench)),
  baseline: (bench) => startup(bench, startupBaseline(bench)),
};
