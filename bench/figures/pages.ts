/**
 * Where the figures find things, on the app and on the baseline pages alike: the page that starts, the
 * tile that opens "Bonus Soundboards", what holds its tiles and what scrolls them.
 */
import type { Page } from '@playwright/test';
import { bonusSoundboardsRouteId, mainDashboardRouteId } from '#/config/catalogue/dashboardIds';
import { firstTiles, openPage } from '../browser';
import type { BenchPage } from '../browser';
import type { BenchContext } from '../figure';

export interface Side {
  readonly url: (bench: BenchContext) => string;
  /** The tile that opens the list. */
  readonly button: string;
  /** What holds the list's tiles once it is open. */
  readonly list: string;
  readonly scroller: string;
}

const bonusSoundboards = `[data-route="${bonusSoundboardsRouteId}"]`;

export const appSide: Side = {
  url: (bench) => `${bench.appUrl}/`,
  button: `[data-route="${mainDashboardRouteId}"] [data-tile-kind="activity"]:has-text("Bonus Soundboards")`,
  list: bonusSoundboards,
  scroller: `${bonusSoundboards} [data-dashboard-scroll]`,
};

export const startupBaseline = (bench: BenchContext) => `${bench.baselineUrl}/startup.html`;

export const dashboardBaseline: Side = {
  url: (bench) => `${bench.baselineUrl}/dashboard.html`,
  button: '#home [data-tile-kind="activity"]',
  list: '#list',
  scroller: '#list .scroll',
};

/** Lets the start-up's work after the first tiles die down, as a person looks before tapping. */
export function settled(page: Page, quietMs = 1000): Promise<void> {
  return page.evaluate(([quiet]) => window.__bench.settled(quiet ?? 0, 15_000), [quietMs]);
}

/** Opens the side's page and waits until it has shown its tiles and calmed down. */
export async function openSettled(
  bench: BenchContext,
  side: Side,
  slowdown?: number,
  quietMs?: number,
): Promise<BenchPage> {
  const opened = await openPage(bench.browser, slowdown);
  await opened.page.goto(side.url(bench), { waitUntil: 'commit' });
  await firstTiles(opened.page);
  await settled(opened.page, quietMs);
  return opened;
}

/** Taps the middle of the side's button as a finger would, without any of Playwright's checks in between. */
export async function tapButton(page: Page, side: Side, at: { x: number; y: number }): Promise<void> {
  await page.evaluate((list) => window.__bench.watchTiles(list), side.list);
  await page.touchscreen.tap(at.x, at.y);
}

export async function buttonCentre(page: Page, side: Side): Promise<{ x: number; y: number }> {
  const box = await page.locator(side.button).boundingBox();
  if (box === null) throw new Error(`No button at ${side.button}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
