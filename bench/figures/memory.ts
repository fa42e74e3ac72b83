/**
 * Memory: the JavaScript heap after opening "Bonus Soundboards" and going back (the browser's back, as
 * a person's back button does) 20 times, against before, each read after a full garbage collection. A
 * heap that keeps growing is something each visit leaves behind.
 *
 * The first reading comes after 10 visits to warm up, on the app and the baseline alike. The engine
 * compiles code that runs often again, in faster tiers, over the first visits; that machine code and
 * its feedback live in the heap too. Over the first 20 visits from a cold start, nine tenths of the
 * app's growth were compiled code (seen in heap snapshots) and its objects grew by less than 25 KiB;
 * after about ten visits the tiers have settled, on the baseline page too, and what grows from there
 * is what visits leave behind. The heap does not depend on the CPU's speed, so this figure runs at
 * full speed, to stay short.
 */
import type { Page } from '@playwright/test';
import { tilesPainted } from '../browser';
import type { BenchPage } from '../browser';
import type { BenchContext, Figure, Measure, Run } from '../figure';
import { appSide, buttonCentre, dashboardBaseline, openSettled, tapButton } from './pages';
import type { Side } from './pages';

export const warmUpVisits = 10;
export const visits = 20;
const mib = (bytes: number) => bytes / (1024 * 1024);

/** One visit: open the side's list by a tap, wait for it to be painted, and go back. */
export type Visit = (page: Page, side: Side, at: { x: number; y: number }) => Promise<void>;

const visit: Visit = async (page, side, at) => {
  await tapButton(page, side, at);
  await tilesPainted(page);
  await page.evaluate(() => history.back());
  await page.locator(`${side.list} [data-tile-kind]`).first().waitFor({ state: 'detached' });
};

export async function heapAfterCollection({ cdp }: BenchPage): Promise<number> {
  // twice: what a first collection finalises, a second one frees
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function visitsHeap(bench: BenchContext, side: Side, visitOnce: Visit = visit): Promise<Run> {
  const opened = await openSettled(bench, side, 1, 500);
  try {
    const at = await buttonCentre(opened.page, side);
    for (let i = 0; i < warmUpVisits; i++) await visitOnce(opened.page, side, at);
    const before = await heapAfterCollection(opened);
    for (let i = 0; i < visits; i++) await visitOnce(opened.page, side, at);
    const after = await heapAfterCollection(opened);
    return {
      values: { before: mib(before), after: mib(after), growth: ((after - before) / before) * 100 },
      details: ['Measured at full CPU speed: the heap does not depend on it.', warmUpDetail],
    };
  } finally {
    await opened.close();
  }
}

/** Why the first reading waits for the warm-up visits, for the figures' details. */
export const warmUpDetail = `Read after ${warmUpVisits} visits to warm up, once the engine has compiled the visits' code in its faster tiers.`;

/** The heap after the warm-up, after the visits that follow, and its growth with its budget. */
export function heapGrowthMeasures(visitsName: string): readonly Measure[] {
  return [
    { key: 'before', label: `heap after ${warmUpVisits} ${visitsName} to warm up`, unit: 'MiB', digits: 2 },
    { key: 'after', label: `heap after ${visits} ${visitsName} more`, unit: 'MiB', digits: 2 },
    {
      key: 'growth',
      label: `heap growth over ${visits} ${visitsName}`,
      unit: '%',
      budget: { max: 10, of: 'value' },
    },
  ];
}

export const memoryFigure: Figure = {
  name: 'memory',
  title: 'Memory',
  repeated: true,
  measures: heapGrowthMeasures('visits'),
  app: (bench) => visitsHeap(bench, appSide),
  baseline: (bench) => visitsHeap(bench, dashboardBaseline),
};
