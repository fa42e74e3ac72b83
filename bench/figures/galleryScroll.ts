/**
 * Gallery of 1,000 pictures: the "Vellomir" folder resized through the backend's scenario control. The
 * JavaScript heap once 100 pictures are loaded and once all 1,000 are (each read after a full garbage
 * collection; paging is done at full CPU speed, to stay short), then the frame times while the 1,000
 * pictures scroll by from top to bottom at an even speed with the CPU slowed down: a scroll to warm up,
 * then the median of the scrolls after it. Only the tiles near the screen exist, so neither should grow
 * with the number of pictures. The app alone: a bare page
 * has no such grid to hold the figures against, so the budgets are the app's own values.
 */
import type { Page } from '@playwright/test';
import { cpuSlowdown } from '../browser';
import type { BenchContext, Figure, Run } from '../figure';
import { median, quantile } from '../figure';
import { galleryAppSide } from './gallery';
import { heapAfterCollection } from './memory';
import { openSettled } from './pages';

const pictureCount = 1000;
const fewPictures = 100;
const scrollMs = 10_000;
/** Scrolls measured after the warm-up, each through all the pictures. */
const scrolls = 5;
const mib = (bytes: number) => bytes / (1024 * 1024);

async function sizeFolder(bench: BenchContext, count: number | undefined): Promise<void> {
  const control = `${bench.appUrl}/__scenarios`;
  await fetch(control, { method: 'DELETE' });
  if (count === undefined) return;
  const answer = await fetch(control, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sizedFolder: 'vellomir', pictureCount: count }),
  });
  if (!answer.ok) throw new Error(`The backend would not resize the folder: ${answer.status}`);
}

/** Scrolls to the end until the grid holds `count` pictures; each end asks for the next page. */
async function loadPictures(page: Page, count: number): Promise<void> {
  for (const deadline = Date.now() + 180_000; Date.now() < deadline;) {
    const last = await page.evaluate((selector) => {
      const scroller = document.querySelector(selector);
      if (!scroller) return -1;
      scroller.scrollTop = scroller.scrollHeight;
      const indices = Array.from(scroller.querySelectorAll<HTMLElement>('[data-index]'), (tile) =>
        Number(tile.dataset.index),
      );
      return Math.max(-1, ...indices);
    }, galleryAppSide.scroller);
    if (last >= count - 1) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`The gallery did not reach ${count} pictures`);
}

async function scrollThousand(bench: BenchContext): Promise<Run> {
  await sizeFolder(bench, pictureCount);
  const opened = await openSettled(bench, galleryAppSide, 1, 500);
  const { page, cdp } = opened;
  try {
    // by touch, as on a phone: a mouse left over the grid would have the browser hit-test and restyle
    // the tiles that pass under it in every frame of the scroll
    await page.locator(galleryAppSide.button).tap();
    await page.locator(`${galleryAppSide.list} [data-tile-kind]`).first().waitFor();
    await loadPictures(page, fewPictures);
    const fewHeap = await heapAfterCollection(opened);
    await loadPictures(page, pictureCount);
    const allHeap = await heapAfterCollection(opened);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scrollOnce = async () => {
      const frames = await page.evaluate(([scroller, ms]) => window.__bench.scrollThrough(scroller, ms), [
        galleryAppSide.scroller,
        scrollMs,
      ] as const);
      return {
        frameP50: quantile(frames, 0.5),
        frameP95: quantile(frames, 0.95),
        frameMax: Math.max(...frames),
        framesOver20: frames.filter((frame) => frame > 20).length,
      };
    };
    await scrollOnce();
    const measured: Awaited<ReturnType<typeof scrollOnce>>[] = [];
    for (let i = 0; i < scrolls; i++) measured.push(await scrollOnce());
    const medianOf = (key: keyof (typeof measured)[number]) => median(measured.map((scroll) => scroll[key]));
    return {
      values: {
        heapFew: mib(fewHeap),
        heapAll: mib(allHeap),
        heapRatio: allHeap / fewHeap,
        frameP50: medianOf('frameP50'),
        frameP95: medianOf('frameP95'),
        frameMax: medianOf('frameMax'),
        framesOver20: medianOf('framesOver20'),
      },
      details: [
        `Paging to ${pictureCount} pictures at full CPU speed; scrolling them at ${cpuSlowdown}× slower, a scroll to warm up, then the median of ${scrolls} scrolls.`,
        `Each scroll's frame p95 (ms): ${measured.map((scroll) => scroll.frameP95.toFixed(1)).join(', ')}; frames over 20 ms: ${measured.map((scroll) => scroll.framesOver20).join(', ')}.`,
      ],
    };
  } finally {
    await opened.close();
    await sizeFolder(bench, undefined);
  }
}

export const galleryScrollFigure: Figure = {
  name: 'gallery-scroll',
  title: `Gallery of ${pictureCount} pictures`,
  repeated: false,
  measures: [
    { key: 'heapFew', label: `heap with ${fewPictures} pictures`, unit: 'MiB', digits: 2 },
    { key: 'heapAll', label: `heap with ${pictureCount} pictures`, unit: 'MiB', digits: 2 },
    {
      key: 'heapRatio',
      label: `heap with ${pictureCount} over with ${fewPictures}`,
      unit: '',
      digits: 2,
      budget: { max: 1.5, of: 'value' },
    },
    { key: 'frameP50', label: 'scroll: frame p50', unit: 'ms' },
    {
      key: 'frameP95',
      label: 'scroll: frame p95',
      unit: 'ms',
      budget: { max: 16.7, of: 'value', slack: 0.2 },
    },
    { key: 'frameMax', label: 'scroll: longest frame', unit: 'ms' },
    { key: 'framesOver20', label: 'scroll: frames over 20 ms', unit: '', digits: 0 },
  ],
  app: scrollThousand,
  baseline: () => Promise.resolve({ values: {} }),
};
