/**
 * Gallery: a tap on the main dashboard's "Vellomir" gallery tile up to its first screenful of pictures
 * painted, beside a bare page that does the same network work (the listing, then each picture's
 * download address one after another, then the pictures) into a plain grid.
 */
import type { BenchContext, Figure, Run } from '../figure';
import { openSettled, settled } from './pages';
import type { Side } from './pages';

export const galleryAppSide: Side = {
  url: (bench) => `${bench.appUrl}/`,
  button: '[data-tile-kind="activity"]:has-text("Vellomir") >> nth=0',
  list: '[aria-label="Gallery page"]',
  scroller: '[aria-label="Gallery page"] [data-gallery-scroll]',
};

export const galleryBaseline: Side = {
  url: (bench) => `${bench.baselineUrl}/gallery.html?store=${encodeURIComponent(bench.appUrl)}`,
  button: '#home [data-tile-kind="activity"] >> nth=0',
  list: '#gallery',
  scroller: '#gallery .scroll',
};

async function tapToPictures(bench: BenchContext, side: Side): Promise<Run> {
  const { page, close } = await openSettled(bench, side);
  try {
    const box = await page.locator(side.button).boundingBox();
    if (box === null) throw new Error(`No button at ${side.button}`);
    await page.evaluate((list) => window.__bench.watchPictures(list), side.list);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const painted = await page.evaluate(() => window.__bench.tilesPainted());
    const tappedAt = await page.evaluate(() => window.__bench.lastPointerDown());
    if (tappedAt === undefined) throw new Error('The tap reached no pointerdown');
    await settled(page, 300);
    return { values: { tapToPictures: painted - tappedAt } };
  } finally {
    await close();
  }
}

export const galleryFigure: Figure = {
  name: 'gallery',
  title: 'Gallery',
  repeated: true,
  // The bare page's chain of 22 addresses, one after another on its slowed main thread, moves with the
  // machine's load more than any other side: a median of 7 of its taps moved by a third between runs.
  runs: 15,
  measures: [
    {
      key: 'tapToPictures',
      label: 'tap to first screenful of pictures',
      unit: 'ms',
      digits: 0,
      budget: { max: 1.5, of: 'baseline' },
    },
  ],
  app: (bench) => tapToPictures(bench, galleryAppSide),
  baseline: (bench) => tapToPictures(bench, galleryBaseline),
};
