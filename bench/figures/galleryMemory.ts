/**
 * Gallery memory: the JavaScript heap after opening the "Vellomir" gallery, waiting for its first
 * screenful of pictures and going back, 20 times, against after doing it once, each read after a full
 * garbage collection; beside the bare gallery page doing the same. Run at full CPU speed, like the
 * dashboard's memory figure.
 */
import { tilesPainted } from '../browser';
import type { Figure } from '../figure';
import { galleryAppSide, galleryBaseline } from './gallery';
import { visits, visitsHeap } from './memory';
import type { Visit } from './memory';

const visitGallery: Visit = async (page, side, at) => {
  await page.evaluate((list) => window.__bench.watchPictures(list), side.list);
  await page.touchscreen.tap(at.x, at.y);
  await tilesPainted(page);
  await page.evaluate(() => history.back());
  await page.locator(`${side.list} [data-tile-kind]`).first().waitFor({ state: 'detached' });
};

export const galleryMemoryFigure: Figure = {
  name: 'gallery-memory',
  title: 'Gallery memory',
  repeated: true,
  measures: [
    { key: 'once', label: 'heap after 1 gallery', unit: 'MiB', digits: 2 },
    { key: 'after', label: `heap after ${visits} galleries`, unit: 'MiB', digits: 2 },
    {
      key: 'growth',
      label: `heap growth over ${visits} galleries`,
      unit: '%',
      budget: { max: 10, of: 'value' },
    },
  ],
  app: (bench) => visitsHeap(bench, galleryAppSide, visitGallery),
  baseline: (bench) => visitsHeap(bench, galleryBaseline, visitGallery),
};
