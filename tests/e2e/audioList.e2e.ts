/*
 * Drives the audio list page in a browser: tapping rows, the long-press menu, the one-time hint,
 * the error view and offline use. Tests go from the main dashboard to "Bonus Soundboards" and open
 * a list by its title. What plays is read from two places, the row marked `data-playing` and the
 * browser's media session. Order matters: the hint flag must be registered before the first page
 * load, and a scenario rule must be posted before the list it affects is opened.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { resetBackend } from './backend';

const mainDashboard = '[data-route="/dashboard_1627339563_8047526363"]';
/**
 * Shared by both directions of the flag: `hintSeen` writes it, and the hint test reads it back
 * after the app has stored it. Capacitor's Preferences plugin keeps its web values in localStorage
 * under this prefix.
 */
const hintKey = 'CapacitorStorage.soundboardOnBoardingShowStatus';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A user who has seen the long-press hint before. */
async function hintSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before `goto`. The key goes in as an argument because the function is serialized for the
  // browser and cannot reach `hintKey` from here.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), hintKey);
}

async function openBonusSoundboards(page: Page): Promise<void> {
  await page.goto('/');
  // `nth` counts from zero, so this is the third activity tile. The route prefix keeps tiles of
  // other dashboards out of the count.
  await page.locator(`${mainDashboard} [data-tile-kind="activity"]`).nth(2).click();
}

/** Opens an audio list from "Bonus Soundboards", which must be on screen. */
async function openList(page: Page, title: string): Promise<void> {
  // The exact match keeps longer texts that contain the title out; `first` is needed because a
  // click on a locator with several matches throws.
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these stay valid across page changes. A plain string
 * in `toHaveText` needs a single match, so `toHaveText('wolf 4')` on the playing rows also proves
 * that no second row is marked.
 */
const rows = (page: Page) => page.locator('[data-track-list] [role="button"]');
const playingRows = (page: Page) => page.locator('[data-track-list] [data-playing]');

async function goBack(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Audio player page' }).getByRole('button').first().click();
  // Waits until the page has left the DOM. Otherwise the visibility check of a following
  // `openList` could be met by the page that is just closing.
  await expect(page.getByRole('region', { name: 'Audio player page' })).toHaveCount(0);
}

/**
 * Copies the two values into a plain object, since the metadata object itself does not survive the
 * trip out of the browser. Callers poll it because the session may change a little after the row
 * does.
 */
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    state: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title,
  }));

test('a tap plays, a tap on the playing row pauses, another row switches; the media session follows', async ({
  page,
}) => {
  await hintSeen(page);
  await openBonusSoundboards(page);
  await openList(page, 'Wolf Sounds');
  await expect(rows(page)).toHaveText(['wolf 1', 'wolf 2', 'wolf 3', 'wolf 4']);
  await expect(playingRows(page)).toHaveCount(0);

  // the last sound of a folder is the long one, which plays through the checks
  await rows(page).nth(3).click();
  await expect(playingRows(page)).toHaveText('wolf 4');
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'playing', title: 'wolf 4' });
  await page.screenshot({ path: 'test-results/audio-list-playing.png' });

  await rows(page).nth(3).click();
  await expect(playingRows(page)).toHaveCount(0);
  // A pause keeps the title: the session still names wolf 4, only its state changes.
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'paused', title: 'wolf 4' });

  await rows(page).nth(3).click();
  await expect(playingRows(page)).toHaveText('wolf 4');
  // Wolf 4 is still playing here, so the switch happens without a pause in between.
  await rows(page).nth(0).click();
  await expect(playingRows(page)).toHaveText('wolf 1');
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'playing', title: 'wolf 1' });
});

test('a list left while it plays shows itself as owner on return; another list takes the player over', async ({
  page,
}) => {
  await hintSeen(page);
  await openBonusSoundboards(page);
  await openList(page, 'Wolf Sounds');
  await rows(page).nth(3).click();
  await expect(playingRows(page)).toHaveText('wolf 4');
  await goBack(page);
  // The list page is gone by now, so this shows that playback does not depend on it being open.
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'playing', title: 'wolf 4' });

  await openList(page, 'Wolf Sounds');
  await expect(playingRows(page)).toHaveText('wolf 4');
  await goBack(page);

  await openList(page, 'Bear Sounds');
  // Wolf 4 has not been paused, yet no row is marked here: the mark belongs to the list that
  // started the sound.
  await expect(playingRows(page)).toHaveCount(0);
  await rows(page).nth(3).click();
  await expect(playingRows(page)).toHaveText('bear 4');
  await expect.poll(() => mediaSession(page)).toEqual({ state: 'playing', title: 'bear 4' });
  await goBack(page);

  await openList(page, 'Wolf Sounds');
  // Waiting for the rows first gives the next check its meaning; a list that has not rendered yet
  // would also have no playing row.
  await expect(rows(page)).toHaveCount(4);
  await expect(playingRows(page)).toHaveCount(0);
});

test.describe('the long press', () => {
  const presses: [string, (page: Page) => Promise<void>][] = [
    [
      'a held mouse button',
      async (page) => {
        // Raw mouse calls take page coordinates and do not wait for an element, so the row's box
        // is measured first. A row at y 200 with height 60 is pressed at y 230.
        const box = await rows(page).nth(1).boundingBox();
        if (!box) throw new Error('no row');
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        // The button stays down for 700 ms, so the press counts as long and not as a tap.
        await page.waitForTimeout(700);
        await page.mouse.up();
      },
    ],
    ['the context-menu click', (page) => rows(page).nth(1).click({ button: 'right' })],
    [
      'the context-menu key',
      async (page) => {
        await rows(page).nth(1).focus();
        await rows(page).nth(1).dispatchEvent('contextmenu');
      },
    ],
  ];
  // Registers one test per way of pressing, so all three must lead to the same menu.
  for (const [how, press] of presses) {
    test(`by ${how} opens the menu once, without playing; the browser cannot set sounds`, async ({
      page,
    }) => {
      await hintSeen(page);
      await openBonusSoundboards(page);
      await openList(page, 'Wolf Sounds');
      await press(page);
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText([
        'Set as ringtone',
        'Set as notification',
        'Set as alarm',
      ]);
      await expect(page.getByRole('menu')).toHaveCount(1);
      const box = await menu.boundingBox();
      // The event dispatched in the keyboard case carries no pointer position, so its coordinates
      // are 0. The lower bound of 100 px shows that the menu is not simply put in the window's
      // corner. A missing box fails here too, as `undefined` is not a number.
      expect(box?.x).toBeGreaterThanOrEqual(100);
      expect(box?.y).toBeGreaterThanOrEqual(100);
      await expect(playingRows(page)).toHaveCount(0);
      expect(await page.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
      await page.screenshot({ path: 'test-results/audio-list-menu.png' });

      await menu.getByRole('menuitem', { name: 'Set as alarm' }).click();
      await expect(page.getByRole('status')).toHaveText('Error. Something went wrong');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/audio-list-snack-bar.png' });
    });
  }

  test('by touch opens the menu once, even as the browser also reports its context menu', async ({
    browser,
  }) => {
    // Touch and mobile emulation are fixed when a context is created, so this test makes its own
    // and closes it at the end.
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await hintSeen(page);
    await openBonusSoundboards(page);
    await openList(page, 'Wolf Sounds');
    const row = rows(page).nth(1);
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    // Playwright's touchscreen offers a tap but no hold, so the finger is pressed and lifted
    // through Chromium's DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const point = { x: box.x + 40, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(900);
    // Sent while the finger is still down, after the hold has lasted 900 ms: the same press is
    // thus reported twice, and only one menu may result.
    await row.dispatchEvent('contextmenu');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('menu')).toHaveCount(1);
    await expect(playingRows(page)).toHaveCount(0);
    await context.close();
  });
});

// Leaves out `hintSeen`, so the flag is unset when the list opens.
test('the long-press hint shows over the first row of the first list, once', async ({ page }) => {
  await openBonusSoundboards(page);
  await openList(page, 'Wolf Sounds');
  const hint = page.locator('[data-coach-mark]');
  await expect(hint).toContainText('Long press');
  await expect(hint).toContainText('To set as ringtone');
  const target = await page.locator('[data-coach-mark-target]').boundingBox();
  const firstRow = await rows(page).first().boundingBox();
  expect(target).toEqual(firstRow);
  // Read before the hint is clicked away: showing it is enough to store the flag.
  expect(await page.evaluate((key) => localStorage.getItem(key), hintKey)).toBe('true');
  await page.screenshot({ path: 'test-results/audio-list-hint.png' });
  await hint.click();
  await expect(hint).toHaveCount(0);
  await goBack(page);

  await openList(page, 'Bear Sounds');
  await expect(rows(page)).toHaveCount(4);
  // A count of zero would pass at once, so a late hint gets 300 ms to appear first.
  await page.waitForTimeout(300);
  await expect(hint).toHaveCount(0);
});

test.describe('a list that cannot show its sounds', () => {
  // Each `rule` is posted to the backend as it stands. The screenshot name comes from its status:
  // the 403 case ends in `403`, the folder case has no status and ends in `empty`.
  const cases = [
    {
      case: 'an empty folder',
      rule: { emptyFolder: 'wolf' },
      title: 'No audio tracks found',
      body: 'No audio tracks have been added yet. Please, contact the developer.',
    },
    {
      case: 'a failing listing',
      rule: { match: 'prefix=wolf/', status: 403 },
      title: 'Error',
      body: 'There was an error while trying to open audio tracks.',
    },
  ];
  for (const { case: name, rule, title, body } of cases) {
    test(`shows the error view for ${name}, and "Try again" loads it once it is back`, async ({
      page,
      request,
    }) => {
      await hintSeen(page);
      await request.post('/__scenarios', { data: rule });
      await openBonusSoundboards(page);
      await openList(page, 'Wolf Sounds');
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('heading')).toHaveText(title);
      await expect(dialog).toContainText(body);
      await page.screenshot({ path: `test-results/audio-list-error-${rule.status ?? 'empty'}.png` });
      // The rule must be gone before "Try again", or the second attempt would get the same answer
      // as the first.
      await request.delete('/__scenarios');
      await dialog.getByRole('button', { name: 'Try again' }).click();
      await expect(rows(page)).toHaveCount(4);
    });
  }

  test('offline on the first visit says so; after a visit the list shows offline from its copy', async ({
    page,
    context,
  }) => {
    await hintSeen(page);
    await openBonusSoundboards(page);
    // the page's code comes with a first list, which the phone has packed
    await openList(page, 'Bear Sounds');
    await expect(rows(page)).toHaveCount(4);
    await goBack(page);
    // Wolf Sounds has not been opened yet, so there is no copy of it to show.
    await context.setOffline(true);
    await openList(page, 'Wolf Sounds');
    await expect(page.getByRole('alertdialog')).toContainText(
      'Failed to get audio track. Is the device online?.',
    );
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(4);
    await goBack(page);

    // The successful retry above was the visit that left a copy, so the same list now opens
    // without a connection.
    await context.setOffline(true);
    await openList(page, 'Wolf Sounds');
    await expect(rows(page)).toHaveText(['wolf 1', 'wolf 2', 'wolf 3', 'wolf 4']);
  });
});
