import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { resetBackend } from './backend';

const mainDashboard = '[data-route="/dashboard_1627339563_8047526363"]';
const bonusSoundboards = '[data-route="/dashboard_1669238603_353d5d5219"]';
const firstTilesMark = 'vellomir:first-tiles';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Holds the app's entry script back until `release` is called: until then the page shows only what it
 * paints by itself.
 */
async function holdApp(page: Page): Promise<{ release: () => void }> {
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('The page names no entry script');
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return { release };
}

interface LayoutShifts {
  layoutShift: number;
}

const marks = (page: Page) =>
  page.evaluate((mark) => performance.getEntriesByName(mark, 'mark').length, firstTilesMark);

/** The tiles as they show: their kind, label lines and picture. */
const shownTiles = (page: Page, grid: string) =>
  page.locator(`${grid} [data-tile-kind]`).evaluateAll((cells) =>
    cells.map((cell) => ({
      kind: (cell as HTMLElement).dataset.tileKind,
      labels: Array.from(cell.querySelectorAll('.tile-label-line'), (line) => line.textContent),
      picture: cell.querySelector('img')?.getAttribute('src'),
    })),
  );

async function screenshot(page: Page, path: string): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  // The ad card's loading ring turns (stopped, both pictures show it at its start), and the app's card
  // shows its ad once the app is idle, which may be as soon as the swap: the comparison leaves it out.
  const png = await page.screenshot({
    path,
    animations: 'disabled',
    mask: [page.locator('[data-tile-kind="native-ad"]')],
  });
  return sharp(png).raw().toBuffer();
}

test('the page paints the main dashboard by itself; the app takes it over with the same tiles and look', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shifts = window as unknown as LayoutShifts;
    shifts.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.layoutShift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const app = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => marks(page)).toBe(1);
  await expect(page.locator('#root')).toBeEmpty();
  const launched = await shownTiles(page, '#launch-screen');
  expect(launched.map((tile) => tile.kind)).toEqual(['activity', 'activity', 'activity', 'native-ad']);
  expect(launched.map((tile) => tile.labels[1])).toEqual([
    'Vellomir',
    'Bonus Wallpapers',
    'Bonus Soundboards',
    undefined,
  ]);
  await expect(page.locator('#launch-screen [data-native-ad="loading"] [role="progressbar"]')).toBeVisible();
  const before = await screenshot(page, 'test-results/launch-screen.png');

  app.release();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await shownTiles(page, mainDashboard)).toEqual(launched);
  const after = await screenshot(page, 'test-results/launch-screen-taken-over.png');
  const differing = before.filter((value, index) => Math.abs(value - (after[index] ?? 0)) > 8).length;
  expect(differing).toBe(0);
  // the app's grid did not mark the first tiles again, and nothing moved
  expect(await marks(page)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as LayoutShifts).layoutShift)).toBe(0);
});

test('a tile tapped on the launch screen before the app is up opens its page once the app is up', async ({
  page,
}) => {
  const app = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => marks(page)).toBe(1);
  await page.locator('#launch-screen [data-tile-kind="activity"]', { hasText: 'Bonus Soundboards' }).click();
  await expect(page.locator(bonusSoundboards)).toHaveCount(0);

  app.release();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(
    page.locator(bonusSoundboards).getByText('Bonus Soundboards', { exact: true }).first(),
  ).toBeVisible();
});
