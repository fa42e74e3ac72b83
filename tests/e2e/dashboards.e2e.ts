/*
 * Checks the layout of the main dashboard and of "Bonus Soundboards", and the way from a list tile
 * to its page and back. Sizes are read from the rendered cells and compared with the viewport,
 * while navigations are counted through the analytics events the local backend received. Those
 * events arrive some time after the click, so the tests poll for them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { analyticsEvents, resetBackend } from './backend';

const mainDashboard = '[data-route="/dashboard_1627339563_8047526363"]';
const bonusSoundboards = '[data-route="/dashboard_1669238603_353d5d5219"]';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Measures all cells in a single call inside the page, in document order. It does not wait for
 * cells to appear, so callers first wait for the dashboard or for the full tile count.
 */
async function cellBoxes(page: Page, route: string) {
  return page.locator(`${route} [data-tile-kind]`).evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { kind: (cell as HTMLElement).dataset.tileKind, x: box.x, width: box.width, height: box.height };
    }),
  );
}

test('the main dashboard shows its four full-width tiles and no app bar', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  const cells = await cellBoxes(page, mainDashboard);
  expect(cells.map((cell) => cell.kind)).toEqual(['activity', 'activity', 'activity', 'native-ad']);
  const viewportWidth = page.viewportSize()?.width ?? 0;
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // fractional layout sizes.
  for (const cell of cells) expect(cell.width).toBeCloseTo(viewportWidth, 0);
  // 5 by 2 tiles are 2:5 of the width high; the ad card is square
  expect(cells[0]?.height).toBeCloseTo((viewportWidth * 2) / 5, 0);
  expect(cells[3]?.height).toBeCloseTo(viewportWidth, 0);
  await expect(page.locator(`${mainDashboard} [data-dashboard-app-bar]`)).toHaveCount(0);
  await expect(page.locator(`${mainDashboard} header`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/main-dashboard.png' });
});

test('"Bonus Soundboards" shows its title, a back button and 114 tiles in 3 columns', async ({ page }) => {
  await page.goto('/');
  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(2).click();
  const soundboards = page.locator(bonusSoundboards);
  await expect(soundboards.getByText('Bonus Soundboards', { exact: true }).first()).toBeVisible();
  await expect(soundboards.getByRole('button', { name: /back/i })).toBeVisible();
  // the tiles after the first screenful follow in batches
  await expect(soundboards.locator('[data-tile-kind]')).toHaveCount(114);
  const cells = await cellBoxes(page, bonusSoundboards);
  expect(cells).toHaveLength(114);
  // The index counts from zero: six list tiles come before the first ad. Together the 106 list
  // tiles and 8 ads checked below make up the 114.
  expect(cells.findIndex((cell) => cell.kind === 'native-ad')).toBe(6);
  const list = cells.filter((cell) => cell.kind === 'activity');
  const ads = cells.filter((cell) => cell.kind === 'native-ad');
  expect(list).toHaveLength(106);
  expect(ads).toHaveLength(8);
  const width = page.viewportSize()?.width ?? 0;
  for (const cell of list) {
    expect(cell.width).toBeCloseTo(width, 0);
    // One digit means the ratio may be off by less than 0.05, so a tile 412 px wide must be about
    // 137 px high.
    expect(cell.width / cell.height).toBeCloseTo(3, 1);
  }
  for (const cell of ads) expect(cell.width / cell.height).toBeCloseTo(1, 1);
  await page.screenshot({ path: 'test-results/bonus-soundboards.png' });
});

test('a list tile opens its page through the navigation service; back returns to the same scroll position', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(2).click();
  await expect(page.locator(bonusSoundboards)).toBeVisible();
  // The first navigation must be recorded before the next click; the destructuring below relies on
  // the list's event being the second one.
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(1);

  const scroller = page.locator(`${bonusSoundboards} [data-dashboard-scroll]`).first();
  const wolf = page.locator(`${bonusSoundboards} [data-tile-kind="activity"]`, { hasText: 'Wolf Sounds' });
  await wolf.scrollIntoViewIfNeeded();
  const scrolledTo = await scroller.evaluate((element) => element.scrollTop);
  // Makes sure the dashboard really scrolled. At a position of 0, the comparison after going back
  // would also pass for a page that had lost its place.
  expect(scrolledTo).toBeGreaterThan(1000);
  await wolf.click();

  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(2);
  const [, toList] = await analyticsEvents(request, 'v3-navigation');
  expect(toList?.event_properties).toEqual({ to: 'AudioPlayerSettings' });

  await page.goBack();
  await expect(page.locator(bonusSoundboards)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toHaveCount(0);
  // Compared exactly and without retrying: the old position must already be there once the list
  // page is gone.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolledTo);
  // Returning from a page counts as a navigation too.
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(3);
});
