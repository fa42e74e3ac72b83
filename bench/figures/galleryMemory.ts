/**
 * Gallery memory: the JavaScript heap after opening the "Vellomir" gallery, waiting for its first
 * screenful of pictures and going back, 20 times, against after 10 such visits to warm up, each read after a full
 * garbage collection; beside the bare gallery page doing the same. Run at full CPU speed, like the
 * dashboard's memory figure.
 */
import { tilesPainted } from '../browser';
import type { Figure } from '../figure';
import { galleryAppSide, galleryBaseline } from './gallery';
import { heapGrowthMeasures, visitsHeap } from './memory';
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
  measures: heapGrowthMeasures('galleries'),
  app: (bench) => visitsHeap(bench, galleryAppSide, visitGallery),
  baseline: (bench) => visitsHeap(bench, galleryBaseline, visitGallery),
};
