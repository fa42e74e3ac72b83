/*
 * Drives the app in a browser and compares what is on screen with the analytics and ad-settings
 * requests the test backend has recorded. Answers that the app's start depends on are set before
 * the page loads. An opened dashboard stands in the document beside the main one under the same
 * label, so the number of dashboards tells whether one is open, and the last matching region is
 * the page on top. Requests arrive in their own time, which is why their counts are polled before
 * single requests are read.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  addScenario,
  adSettingsRequests,
  analyticsEvents,
  answerAdSettings,
  resetBackend,
  setAdNetwork,
} from './backend';

const mainDashboard = '[aria-label="Dashboard page"]';
const bannerStrip = '[data-banner-slot="strip"]';
const testBanner = '[data-test-ad="banner"]';

test.beforeEach(async ({ request }) => {
  // The tests expect exact request counts from zero, so events recorded by an earlier test would
  // break them.
  await resetBackend(request);
});

/** The interstitial threshold is drawn from 2 to 5; a fixed random source makes it 2. */
async function lowestThreshold(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only in documents loaded afterwards, so
  // this has to be called before goto.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

async function openBonusSoundboards(page: Page): Promise<void> {
  // The index counts from 0 over every dashboard in the document, as they share the label; callers
  // use it while the main one stands alone.
  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(2).click();
}

const topPage = (page: Page, name: string) => page.getByRole('region', { name }).last();

test('banners stand at the bottom of lists, galleries and the bonus dashboards, never on the main one', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const main = page.locator(mainDashboard).first();
  // Waiting for the loaded ad first gives the next check its meaning: a count of 0 would also pass
  // on a page that has drawn nothing yet.
  await expect(main.locator('[data-native-ad="loaded"]')).toHaveCount(1);
  await expect(main.locator(bannerStrip)).toHaveCount(0);

  await openBonusSoundboards(page);
  const soundboards = topPage(page, 'Dashboard page');
  await expect(soundboards.locator(`${bannerStrip} ${testBanner}`)).toBeVisible();
  const box = await soundboards.locator(testBanner).boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
  // With a height of 50, the banner's top must lie below 850 for its bottom edge to pass 900. A
  // missing box has already failed the size check above.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(900);

  await soundboards.locator('[data-tile-kind="activity"]').first().click();
  await expect(topPage(page, 'Audio player page').locator(testBanner)).toBeVisible();
  await page.goBack();
  await page.goBack();

  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(1).click();
  const wallpapers = topPage(page, 'Dashboard page');
  await expect(wallpapers.locator(testBanner)).toBeVisible();
  await wallpapers.locator('[data-tile-kind="activity"]').first().click();
  await expect(topPage(page, 'Gallery page').locator(testBanner)).toBeVisible();

  // Four pages with a banner were opened: two dashboards, the player and the gallery. At least
  // three impressions must have arrived.
  await expect
    .poll(async () => (await analyticsEvents(request, 'v3-imp-banner-ad')).length)
    .toBeGreaterThan(2);
  const [impression] = await analyticsEvents(request, 'v3-imp-banner-ad');
  expect(impression?.event_properties).toEqual({ name: 'adMobBanner' });
});

test('native ad cards fill the dashboards, and a card whose ad fails leaves its grid', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(
    page.locator(`${mainDashboard} [data-native-ad="loaded"] [data-test-ad="native"]`),
  ).toContainText('Test Ad');
  await expect.poll(async () => (await analyticsEvents(request, 'v3-imp-native-ad')).length).toBe(1);

  // Added only after the main dashboard's own ad has loaded; otherwise that request could use up
  // the single failure meant for a card of the bonus dashboard.
  await addScenario(request, { match: 'format=native', status: 500, times: 1 });
  await openBonusSoundboards(page);
  const soundboards = topPage(page, 'Dashboard page');
  const cells = soundboards.locator('[data-tile-grid] > [data-tile-kind]');
  // 105 activity tiles and 8 ad cards, one of which failed
  await expect(cells).toHaveCount(113);
  await expect(soundboards.locator('[data-tile-grid] > [data-tile-kind="native-ad"]')).toHaveCount(7);
  await expect(soundboards.locator('[data-native-ad="loaded"]').first()).toBeVisible();
});

test('after enough navigations an interstitial comes first; its close opens the page asked for', async ({
  page,
  request,
}) => {
  await setAdNetwork(request, { noFill: [] });
  await lowestThreshold(page);
  await page.goto('/');
  await expect(page.locator(`${mainDashboard} [data-native-ad="loaded"]`)).toHaveCount(1);
  await openBonusSoundboards(page);
  // the main dashboard's own tile bears the same text: the opened page is the second dashboard
  await expect(page.locator(mainDashboard)).toHaveCount(2);
  await expect(topPage(page, 'Dashboard page').getByText('Bonus Soundboards').first()).toBeVisible();
  await page.goBack();
  await expect(page.locator(mainDashboard)).toHaveCount(1);
  // Opening counts as one navigation and going back as the second, which reaches the threshold of
  // 2, so the next opening meets the interstitial.
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(2);

  await openBonusSoundboards(page);
  const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(interstitial).toBeVisible();
  // The page asked for must not open behind the ad: a second dashboard appears only after the
  // close.
  await expect(page.locator(mainDashboard)).toHaveCount(1);
  await expect.poll(async () => (await analyticsEvents(request, 'v3-imp-interstitial-ad')).length).toBe(1);
  const [impression] = await analyticsEvents(request, 'v3-imp-interstitial-ad');
  expect(impression?.event_properties).toEqual({ name: 'adMobInterstitial' });
  await expect.poll(async () => (await adSettingsRequests(request, '/v3/event/')).length).toBe(1);
  const [report] = await adSettingsRequests(request, '/v3/event/');
  expect(report?.signatureValid).toBe(true);
  expect(report?.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // Read once instead of polled, because the count must still be 2 while the ad is up; the
  // held-back navigation becomes the third after the close.
  expect(await analyticsEvents(request, 'v3-navigation')).toHaveLength(2);

  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(page.locator(mainDashboard)).toHaveCount(2);
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(3);
});

test('an ad-settings answer {"isEnabled": false} stops interstitials', async ({ page, request }) => {
  await setAdNetwork(request, { noFill: [] });
  await answerAdSettings(request, { isEnabled: false });
  await lowestThreshold(page);
  await page.goto('/');
  // The ping must have gone out before the rounds begin, since its answer is what turns
  // interstitials off.
  await expect.poll(async () => (await adSettingsRequests(request, '/v3/ping/')).length).toBe(1);
  // Three rounds of opening and going back make 6 navigations, well past the threshold of 2, so an
  // interstitial would have had its chance. The dashboard counts keep each click from overtaking
  // the page change before it.
  for (let round = 0; round < 3; round++) {
    await openBonusSoundboards(page);
    await expect(page.locator(mainDashboard)).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(mainDashboard)).toHaveCount(1);
  }
  await expect.poll(async () => (await analyticsEvents(request, 'v3-navigation')).length).toBe(6);
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  expect(await analyticsEvents(request, 'v3-imp-interstitial-ad')).toEqual([]);
});

test('a page hidden and shown again pings the ad-settings service with "f" = "1"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await adSettingsRequests(request, '/v3/ping/')).length).toBe(1);
  const [first] = await adSettingsRequests(request, '/v3/ping/');
  expect(first?.query.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // The query is a list of name and value pairs; as an object it can be matched on some names
  // while the others, such as _cb, stay free.
  expect(Object.fromEntries(first?.query ?? [])).toMatchObject({ _v: '3', l: '1', f: '0' });

  await page.evaluate(() => {
    const show = (state: string) => {
      // An own property on the document hides the browser's read-only state. It must be
      // configurable because show runs twice, and redefining a fixed property with a new getter
      // throws. The browser fires no event for this, so the next line sends one.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
  await expect.poll(async () => (await adSettingsRequests(request, '/v3/ping/')).length).toBe(2);
  const [, resumed] = await adSettingsRequests(request, '/v3/ping/');
  expect(Object.fromEntries(resumed?.query ?? [])).toMatchObject({ l: '0', f: '1' });
});

test('an ads SDK start that hangs still lets the app start, with the time-out on the console', async ({
  page,
  request,
}) => {
  await setAdNetwork(request, { sdkInit: 'hang' });
  const lines: string[] = [];
  // Listening starts before the page loads, so that messages from the app's start are caught too.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  // The dashboard may come only after the hanging start has timed out, so this wait gets a longer
  // bound of its own.
  await expect(page.locator(mainDashboard)).toBeVisible({ timeout: 15_000 });
  expect(lines).toContain(':::Admob initialize timeout:::');
  expect(lines).not.toContain(':::Admob adapters:::');
});

test('the consent form shows over the first screen while consent is required', async ({ page, request }) => {
  await setAdNetwork(request, { consent: { status: 'required', formAvailable: true } });
  await page.goto('/');
  // Local storage belongs to an origin, so the page is opened once to plant the old string, and
  // the reload then starts the app with it in place.
  await page.evaluate(() => localStorage.setItem('IABTCF_TCString', 'outdated'));
  await page.reload();
  const form = page.getByRole('dialog', { name: /asks for your consent/ });
  await expect(form).toBeVisible();
  await expect(page.locator(mainDashboard)).toBeVisible();
  // the old string was deleted before the consent information was asked for
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeNull();
  // Without exact, the name would match as a part of longer ones, and any other button with the
  // word in its label would make the locator ambiguous.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('IABTCF_TCString')))
    .toMatch(/^CTestAdYes/);
});
