import { expect, test } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { resetBackend, setAdNetwork } from './backend';
import { buildPeripheryHarness, harnessAddress, servePeripheryHarness } from './peripheryHarness';

const mainDashboard = '[data-route="/dashboard_1627339563_8047526363"]';
const bonusSoundboards = '[data-route="/dashboard_1669238603_353d5d5219"]';
const listTitle = 'Wolf Sounds';

/** A promotion page of another origin that closes its dialog through the app's handler. */
const landingPage = `<!doctype html><html><body style="font-family:sans-serif;background:#fff">
<h1>Promoted app</h1>
<button id="close" onclick="window.parent.postMessage({ type: 'vellomir:callHandler', handlerName: 'closeWebView', args: [] }, '*')">Close me</button>
</body></html>`;
const iconPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 4 2 8-6-5-6 5 2-8-6-4h7z"/></svg>`;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await buildPeripheryHarness();
});

test.beforeEach(async ({ context, request }) => {
  await resetBackend(request);
  // the long-press hint of audio lists would cover the app bars these tests tap
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.soundboardOnBoardingShowStatus', 'true'),
  );
  await servePeripheryHarness(context);
  await servePromotedSite(context);
});

async function servePromotedSite(context: BrowserContext): Promise<void> {
  await context.route('http://promo.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/icon.svg') {
      // no CORS header: the icon shows a picture that other origins may not read
      await route.fulfill({ body: iconPicture, contentType: 'image/svg+xml' });
      return;
    }
    await route.fulfill({ body: landingPage, contentType: 'text/html' });
  });
}

async function routeIdOf(page: Page, title: string): Promise<string> {
  const region = page.getByRole('region', { name: 'Audio player page' });
  await expect(region.getByText(title).first()).toBeVisible();
  const route = await region.evaluate((element) =>
    element.closest('[data-route]')?.getAttribute('data-route'),
  );
  if (!route) throw new Error(`no route for ${title}`);
  return route;
}

async function openList(page: Page): Promise<void> {
  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(2).click();
  const wolf = page.locator(`${bonusSoundboards} [data-tile-kind="activity"]`, { hasText: listTitle });
  await wolf.scrollIntoViewIfNeeded();
  await wolf.click();
}

/** The route id of the list, read once from the app itself. */
async function listRouteId(page: Page): Promise<string> {
  await page.goto(harnessAddress({}));
  await openList(page);
  return routeIdOf(page, listTitle);
}

function promotionConfig(form: 'banner' | 'icon', routes: string[], url = 'http://promo.test/landing') {
  const common = { isEnabled: true, url, activityPaths: routes, titleFonts: 'Roboto' };
  return form === 'banner'
    ? {
        ...common,
        type: 'banner',
        title: 'Try our new app',
        text: 'Thousands of sounds, free to use.',
        buttonText: 'OPEN',
        titleColor: '2773FF',
        textColor: '000000',
        themeColor: 'FFFFFF',
        buttonColor: '00C64F',
        buttonTextColor: 'FFFFFF',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }
    : {
        ...common,
        type: 'icon',
        title: 'New sounds',
        imageUrl: 'http://promo.test/icon.svg',
        location: 'left',
        titleColor: '000000',
        iconColor: 'FFFFFF',
        themeColor: '2773FF',
        titleSize: 16,
      };
}

async function excludedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { peripheryHarness: { excludedRoutes(): string[] } }
    ).peripheryHarness.excludedRoutes(),
  );
}

/** Shows a banner on the list and opens its link; answers the dialog. */
async function openBannerDialog(page: Page, url?: string): Promise<Locator> {
  const routeId = await listRouteId(page);
  const config = promotionConfig('banner', [routeId], url);
  await page.goto(harnessAddress({ promotion: JSON.stringify(config), tick: '1000' }));
  await openList(page);
  await page
    .locator(`[data-route="${routeId}"]`)
    .getByRole('button', { name: 'OPEN' })
    .click({ timeout: 10_000 });
  return page.getByRole('dialog', { name: 'Promotion' });
}

for (const form of ['banner', 'icon'] as const) {
  test(`a promotion ${form} naming an audio list shows there after a tick, excludes it and opens its dialog`, async ({
    page,
  }) => {
    const routeId = await listRouteId(page);
    const config = promotionConfig(form, [routeId]);
    await page.goto(harnessAddress({ promotion: JSON.stringify(config), tick: '1500' }));
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
    expect(await excludedRoutes(page)).toEqual([]);
    await openList(page);
    const list = page.locator(`[data-route="${routeId}"]`);
    const slot = list.locator(`[data-promotion="${form}"]`);
    await expect(slot).toBeVisible({ timeout: 10_000 });
    expect(await excludedRoutes(page)).toEqual([routeId]);

    const pageBox = await list.boundingBox();
    const box = await slot.boundingBox();
    if (form === 'banner') {
      expect((box?.y ?? 0) - (pageBox?.y ?? 0)).toBeCloseTo(100, 0);
    } else {
      const bodyBottom = await list
        .locator('.frame-body')
        .evaluate((body) => body.getBoundingClientRect().bottom);
      expect(bodyBottom - ((box?.y ?? 0) + (box?.height ?? 0))).toBeCloseTo(60, 0);
    }
    await page.screenshot({ path: `test-results/promotion-${form}.png` });

    await (
      form === 'banner'
        ? slot.getByRole('button', { name: 'OPEN' })
        : slot.getByRole('button', { name: 'New sounds' })
    ).click();
    await expect(slot).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    const frame = dialog.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Promoted app' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `test-results/promotion-dialog-${form}.png` });
    await frame.getByRole('button', { name: 'Close me' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(list).toBeVisible();
    // hidden until the next tick shows it again
    await expect(slot).toBeVisible({ timeout: 10_000 });
  });
}

test('no interstitial comes on the route a promotion names, while one comes on the next other route', async ({
  page,
  request,
}) => {
  const routeId = await listRouteId(page);
  await setAdNetwork(request, { noFill: [] });
  // the interstitial threshold, drawn from 2 to 5, is then 2
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const config = promotionConfig('banner', [routeId]);
  await page.goto(harnessAddress({ promotion: JSON.stringify(config), tick: '1000' }));
  await openList(page);
  const list = page.locator(`[data-route="${routeId}"]`);
  await expect(list.locator('[data-promotion="banner"]')).toBeVisible({ timeout: 10_000 });
  const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
  // a return from a page counts as a navigation for the page left, as a tap on its tile does
  for (let visit = 0; visit < 3; visit++) {
    await page.goBack();
    await expect(list).toHaveCount(0);
    await page.locator(`${bonusSoundboards} [data-tile-kind="activity"]`, { hasText: listTitle }).click();
    await expect(list).toBeVisible();
    await page.waitForTimeout(300);
    await expect(interstitial).toHaveCount(0);
  }
  await page.goBack();
  await expect(list).toHaveCount(0);
  await page.goBack();
  await expect(interstitial).toBeVisible();
});

test("a message from the app's own window does not close the dialog, whose frame has no access to the app", async ({
  page,
}) => {
  const dialog = await openBannerDialog(page);
  await expect(dialog.frameLocator('iframe').getByRole('heading', { name: 'Promoted app' })).toBeVisible();
  await page.evaluate(() =>
    window.postMessage({ type: 'vellomir:callHandler', handlerName: 'closeWebView', args: [] }, '*'),
  );
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  // the page in the frame has no access to the app's origin
  const origin = await dialog
    .frameLocator('iframe')
    .locator('body')
    .evaluate(() => window.origin);
  expect(origin).toBe('null');
});

test('an unreachable promotion link shows the packed error page without a progress indicator', async ({
  page,
}) => {
  const dialog = await openBannerDialog(page, 'http://127.0.0.1:9/unreachable');
  const frame = dialog.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'You seem to be offline' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/promotion-error-page.png' });
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a "drawer" page opens the drawer, which lists every activity and navigates', async ({ page }) => {
  await page.goto(harnessAddress({ drawer: listTitle }));
  await openList(page);
  const list = page.getByRole('region', { name: 'Audio player page' });
  await list.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveCount(182);
  const entries = drawer.locator('.app-drawer-entries');
  await entries.evaluate((element) => element.scrollTo(0, 900));
  await expect.poll(() => entries.evaluate((element) => element.scrollTop)).toBe(900);
  await page.screenshot({ path: 'test-results/drawer.png' });
  // an entry in view at that offset, tapped where it is: the list must not scroll on the way
  const entry = drawer.getByRole('button').nth(25);
  const title = (await entry.textContent()) ?? '';
  await entry.dispatchEvent('click');
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('region', { name: 'Gallery page' }).getByText(title).first()).toBeVisible();
  await page.goBack();
  await list.getByRole('button', { name: 'Open navigation menu' }).click();
  // the list is where it was left
  await expect.poll(() => entries.evaluate((element) => element.scrollTop)).toBe(900);
});

test('the about page shows the versions, the title, the developer and opens the developer page', async ({
  page,
  context,
}) => {
  await page.goto(harnessAddress({ start: '/about' }));
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.68.1 / 3.0.1')).toBeVisible();
  await expect(about.getByText('Vellomir', { exact: true })).toBeVisible();
  await expect(about.getByText('Vellomir Studio')).toBeVisible();
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  const buttonBox = await button.boundingBox();
  expect((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0) / 2).toBeLessThan(915 / 2);
  await page.screenshot({ path: 'test-results/about.png' });
  const opened = context.waitForEvent('page');
  await button.click();
  const developerPage = await opened;
  await developerPage.waitForURL(/\/hub\/vellomir/);
});

test('an opened search bar closes on back without leaving the page; the next back leaves', async ({
  page,
}) => {
  await page.goto(harnessAddress({ search: listTitle }));
  await openList(page);
  const list = page.getByRole('region', { name: 'Audio player page' });
  await list.getByRole('button', { name: 'Open search' }).click();
  const field = list.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill('howl');
  await page.waitForTimeout(450);
  await page.screenshot({ path: 'test-results/search-open.png' });
  await page.goBack();
  await expect(list.locator('[data-search-reveal="hidden"]')).toHaveCount(1);
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(page.locator(bonusSoundboards)).toBeVisible();
  await expect(list).toBeHidden();
});

test('the language button opens the overlay, which offers "Try load again"', async ({ page }) => {
  await page.goto(harnessAddress({ language: '1' }));
  await openList(page);
  const list = page.getByRole('region', { name: 'Audio player page' });
  await list.getByRole('button', { name: 'Choose the language' }).click();
  const overlay = page.getByRole('dialog', { name: 'Language' });
  await expect(overlay.getByText('Language:')).toBeVisible();
  await expect(overlay.getByRole('button', { name: 'Try load again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/language-overlay.png' });
  await overlay.getByRole('button', { name: 'Try load again' }).click();
  await expect(overlay.getByRole('button', { name: 'Try load again' })).toBeVisible();
  await overlay.getByRole('button', { name: 'Close language selection' }).click();
  await expect(overlay).toHaveCount(0);
});
