/**
 * Memory: the JavaScript heap after opening "Bonus Soundboards" and going back (the browser's back, as
 * a person's back button does) 20 times, against after doing it once, each read after a full garbage
 * collection. A heap that keeps growing is something each visit leaves behind. The heap does not
 * depend on the CPU's speed, so this figure runs at full speed, to stay short.
 */
import type { Page } from '@playwright/test';
import { tilesPainted } from '../browser';
import type { BenchPage } from '../browser';
import type { BenchContext, Figure, Run } from '../figure';
import { appSide, buttonCentre, dashboardBaseline, openSettled, tapButton } from './pages';
import type { Side } from './pages';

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
    await visitOnce(opened.page, side, at);
    const once = await heapAfterCollection(opened);
    for (let i = 1; i < visits; i++) await visitOnce(opened.page, side, at);
    const after = await heapAfterCollection(opened);
    return {
      values: { once: mib(once), after: mib(after), growth: ((after - once) / once) * 100 },
      details: ['Measured at full CPU speed: the heap does not depend on it.'],
    };
  } finally {
    await opened.close();
  }
}

export const memoryFigure: Figure = {
  name: 'memory',
  title: 'Memory',
  repeated: true,
  measures: [
    { key: 'once', label: 'heap after 1 visit', unit: 'MiB', digits: 2 },
    { key: 'after', label: `heap after ${visits} visits`, unit: 'MiB', digits: 2 },
    {
      key: 'growth',
      label: `heap growth over ${visits} visits`,
      unit: '%',
      budget: { max: 10, of: 'value' },
    },
  ],
  app: (bench) => visitsHeap(bench, appSide),
  baseline: (bench) => visitsHeap(bench, dashboardBaseline),
};
