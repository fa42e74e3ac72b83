import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { resetBackend } from './backend';

/** The main dashboard's first tile opens the "Vellomir" gallery, whose pictures lie in "vellomir". */
const folder = 'vellomir';
const gallery = '[aria-label="Gallery page"]';
const tiles = `${gallery} [data-tile-kind="picture"]`;
const scroller = `${gallery} [data-gallery-scroll]`;
/** One screenful of 412 × 915 in three square columns and one row more. */
const pageSize = 22;
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/**
 * Turns a zero-based tile index into the one-based, two-digit file name: index 4 gives `vellomir
 * 05.jpg`, index 21 gives `vellomir 22.jpg`.
 */
const pictureName = (index: number) => `${folder} ${String(index + 1).padStart(2, '0')}.jpg`;

async function sizeFolder(request: APIRequestContext, pictureCount: number): Promise<void> {
  await request.post('/__scenarios', { data: { sizedFolder: folder, pictureCount } });
}

/** Counts the folder's listing requests, the first page's and every later one's. */
function countListings(page: Page): { readonly count: () => number } {
  let count = 0;
  page.on('request', (asked) => {
    // Decoding turns `%2F` back into a slash, so the prefix matches however the client encoded it.
    // `/o?` picks out listings, since a single object's address has `/o/` and its name instead.
    const url = decodeURIComponent(asked.url());
    if (url.includes('/o?') && url.includes(`prefix=${folder}/`)) count += 1;
  });
  return { count: () => count };
}

function developerLines(page: Page, text: string): { readonly count: () => number } {
  let count = 0;
  page.on('console', (message) => {
    // Matches the end of the line with a space before the text, so a line may start with other
    // words but has to finish with exactly this text.
    if (message.text().endsWith(` ${text}`)) count += 1;
  });
  return { count: () => count };
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-tile-kind="activity"]').first().click();
  await expect(page.locator(tiles).first()).toBeVisible({ timeout: 20_000 });
}

/** The name of the grid's last picture: its tiles stand in the page in the order of their row elements. */
function lastTileName(page: Page): Promise<string | null> {
  return page.locator(tiles).evaluateAll((cells) => {
    const last = cells.reduce<Element | undefined>(
      (found, cell) =>
        Number((cell as HTMLElement).dataset.index) >
        Number((found as HTMLElement | undefined)?.dataset.index ?? -1)
          ? cell
          : found,
      undefined,
    );
    return last?.ariaLabel ?? null;
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(scroller).evaluate((element) => {
    // The browser limits this to the largest possible scroll position, so the full height is a
    // simple way to say "the end".
    element.scrollTop = element.scrollHeight;
  });
}

/** A finger that pulls the grid down from its top by `travel` pixels and lets go. */
async function pullDown(page: Page, travel: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = 200;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }],
    });
  await touch('touchStart', y);
  // Moves in ten equal steps, as a finger would, instead of one jump: a travel of 400 goes from y
  // 200 over 240 and 280 up to 600.
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (travel * step) / 10);
  await touch('touchEnd', y + travel);
  await cdp.detach();
}

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the first page fills the screen with the folder's first pictures, each shown in its square", async ({
  page,
}) => {
  await openGallery(page);
  await expect(page.locator(tiles)).toHaveCount(pageSize);
  const names = await page.locator(tiles).evaluateAll((cells) => cells.map((cell) => cell.ariaLabel));
  expect(names).toEqual(Array.from({ length: pageSize }, (_, index) => pictureName(index)));
  await expect(page.locator(`${gallery} [data-picture-state="shown"]`)).toHaveCount(pageSize, {
    timeout: 20_000,
  });
  // The boxes are turned into plain data in the page, because a `DOMRect` does not pass through to
  // Node as such.
  const boxes = await page
    .locator(tiles)
    .evaluateAll((cells) =>
      cells.slice(0, 4).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect),
    );
  // The third box is skipped: with three columns, the second lies beside the first and the fourth
  // starts the next row.
  const [first, second, , fourth] = boxes;
  expect(first?.width).toBeCloseTo(first?.height ?? 0, 1);
  // What remains after position and width is the gap: cells of 100 px at x 0 and x 104 leave 4.
  // The next line does the same downwards.
  expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0)).toBeCloseTo(4, 1);
  expect((fourth?.y ?? 0) - (first?.y ?? 0) - (first?.height ?? 0)).toBeCloseTo(4, 1);
  await page.screenshot({ path: 'test-results/gallery-loaded.png' });
});

test('scrolling to the end loads the next page until the folder ends; later ends ask for nothing', async ({
  page,
  request,
}) => {
  await sizeFolder(request, 50);
  const listings = countListings(page);
  const triggers = developerLines(page, 'onPaginationTriggered');
  await openGallery(page);
  await expect.poll(() => lastTileName(page)).toBe(pictureName(pageSize - 1));
  // later pages answer slowly, so that each page's end is seen before the next page arrives
  await request.post('/__scenarios', { data: { match: `prefix=${folder}/`, delayMs: 1500 } });
  // the rows at the old end stay where they were: the new last picture is one more scroll away
  for (const total of [2 * pageSize, 50]) {
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return lastTileName(page);
        },
        { timeout: 20_000 },
      )
      .toBe(pictureName(total - 1));
  }
  expect(listings.count()).toBe(3);
  // the short last page ends the paging: another scroll to the end is logged and asks for nothing
  await page.locator(scroller).evaluate((element) => (element.scrollTop -= 200));
  await scrollToEnd(page);
  await expect.poll(triggers.count).toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(500);
  expect(listings.count()).toBe(3);
  // only the tiles near the screen exist
  expect(await page.locator(tiles).count()).toBeLessThan(50);
});

test('pull-to-refresh shows its indicator, loads the first page again and leaves the grid at the top', async ({
  page,
  request,
}) => {
  const listings = countListings(page);
  await openGallery(page);
  await expect.poll(listings.count).toBe(1);
  // The delay keeps the refresh indicator on screen long enough to be seen. The first page must
  // have been listed already, as the rule applies to one request only.
  await request.post('/__scenarios', { data: { match: `prefix=${folder}/`, delayMs: 1500, times: 1 } });
  await pullDown(page, 400);
  await expect(page.locator(`${gallery} [data-pull-state="refreshing"]`)).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery-refreshing.png' });
  // Matches the attribute with any value, so no stage of the pull may be left over.
  await expect(page.locator(`${gallery} [data-pull-state]`)).toHaveCount(0, { timeout: 10_000 });
  expect(listings.count()).toBe(2);
  expect(await page.locator(scroller).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(page.locator(tiles).first()).toHaveAttribute('aria-label', pictureName(0));
});

test('a short pull lets go without a refresh', async ({ page }) => {
  const listings = countListings(page);
  await openGallery(page);
  await expect.poll(listings.count).toBe(1);
  // 100 px is too short a pull to start a refresh, while the 400 px of the test above is enough.
  await pullDown(page, 100);
  await page.waitForTimeout(500);
  expect(listings.count()).toBe(1);
  await expect(page.locator(`${gallery} [data-pull-state]`)).toHaveCount(0);
});

test('a tap on a picture opens the viewer at that picture', async ({ page }) => {
  await openGallery(page);
  await page.locator(tiles).nth(7).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  // The pager counts from zero like `nth`, so page 7 shows `vellomir 08.jpg`.
  await expect(viewer.locator('[data-picture-pager]')).toHaveAttribute('data-current-page', '7');
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(7));
  await expect(
    viewer.locator(`[data-picture-page="${pictureName(7)}"][data-picture-state="shown"]`),
  ).toBeVisible({ timeout: 20_000 });
});

test('a next page that fails offline shows its snack bar; the network coming back says so, with REFRESH', async ({
  page,
  context,
}) => {
  const listings = countListings(page);
  await openGallery(page);
  await context.setOffline(true);
  await scrollToEnd(page);
  const failure = page.locator('[data-snack-bar="error"]');
  await expect(failure).toHaveText(networkMessage);
  // the snack bar's entrance is over before the picture is taken
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/gallery-page-failed.png' });
  // The failure leaves the pictures already loaded in place: the last tile is still number 22.
  await expect(page.locator(tiles).last()).toHaveAttribute('aria-label', pictureName(pageSize - 1));

  await context.setOffline(false);
  const restored = page.locator('[data-snack-bar="plain"]');
  await expect(restored).toContainText('Network connection restored', { timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/gallery-connection-restored.png' });
  // Requests that failed offline were counted as well, so the refresh is measured against the
  // count at this moment and not against a fixed number.
  const before = listings.count();
  // Moves away from the top, so that the final position of 0 shows the refresh took the grid back
  // there.
  await page.locator(scroller).evaluate((element) => (element.scrollTop = 300));
  await restored.getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(listings.count).toBe(before + 1);
  await expect(restored).toHaveCount(0);
  expect(await page.locator(scroller).evaluate((element) => element.scrollTop)).toBe(0);
});

test('a picture the grid shows is kept from what the browser received, not downloaded again', async ({
  page,
}) => {
  await openGallery(page);
  await expect(page.locator(`${gallery} [data-picture-state="shown"]`)).toHaveCount(pageSize, {
    timeout: 20_000,
  });
  const pictureRequests = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('alt=media'))
        .map((entry) => ({
          url: entry.name,
          kind: (entry as PerformanceResourceTiming).initiatorType,
          fromNetwork: (entry as PerformanceResourceTiming).transferSize > 0,
        })),
    );
  // the image element's request, then the cache's, answered by the browser's copy
  await expect.poll(async () => (await pictureRequests()).length, { timeout: 10_000 }).toBe(2 * pageSize);
  const requests = await pictureRequests();
  const downloaded = requests.filter((request) => request.fromNetwork);
  expect(downloaded.map((request) => request.kind)).toEqual(Array<string>(pageSize).fill('img'));
  expect(new Set(downloaded.map((request) => request.url)).size).toBe(pageSize);
});

test('a second visit while offline shows the cached first page with its pictures from the device', async ({
  page,
  context,
}) => {
  await openGallery(page);
  // Going offline has to wait until every picture of the page is shown; one still loading might
  // not be on the device for the second visit.
  await expect(page.locator(`${gallery} [data-picture-state="shown"]`)).toHaveCount(pageSize, {
    timeout: 20_000,
  });
  await page.goBack();
  await expect(page.locator(gallery)).toHaveCount(0);
  await context.setOffline(true);
  // Opens the tile again without a page load; `openGallery` would call `goto` while offline.
  await page.locator('[data-tile-kind="activity"]').first().click();
  await expect(page.locator(tiles)).toHaveCount(pageSize, { timeout: 20_000 });
  await expect(page.locator(`${gallery} [data-picture-state="shown"]`)).toHaveCount(pageSize, {
    timeout: 20_000,
  });
  await expect(page.locator(`${gallery} [data-picture-state="failed"]`)).toHaveCount(0);
});

test('a first page that cannot be had offline shows the error view; "Try again" loads it once online', async ({
  page,
}) => {
  await page.goto('/');
  // the store alone is out of reach: the page's code still loads
  await page.route('**/v0/b/**', (route) => route.abort('internetdisconnected'));
  await page.locator('[data-tile-kind="activity"]').first().click();
  const errorView = page.getByRole('alertdialog');
  await expect(errorView).toContainText('Network error');
  await expect(errorView).toContainText('Failed to download pictures. Is the device online?');
  await page.screenshot({ path: 'test-results/gallery-error.png' });
  // The block must be lifted before "Try again", or the retry would be aborted like the first
  // request.
  await page.unroute('**/v0/b/**');
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator(tiles)).toHaveCount(pageSize, { timeout: 20_000 });
});

test('a picture whose bytes are no picture shows the error icon in its cell alone', async ({
  page,
  request,
}) => {
  // an address that cannot be had becomes the placeholder address, which answers with the app's page
  await request.post('/__scenarios', { data: { match: `${folder}/${pictureName(4)}`, status: 500 } });
  await openGallery(page);
  await expect(page.locator(tiles).nth(4).locator('[data-picture-state="failed"]')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator(tiles).nth(4).locator('[data-picture-state="failed"] svg')).toBeVisible();
  // The other 21 pictures must still load, so one bad picture does not spoil its neighbours.
  await expect(page.locator(`${gallery} [data-picture-state="shown"]`)).toHaveCount(pageSize - 1, {
    timeout: 20_000,
  });
});

test('after a scroll the keyboard still goes through the pictures in their order', async ({
  page,
  request,
}) => {
  await sizeFolder(request, 60);
  await openGallery(page);
  await expect(page.locator(tiles)).toHaveCount(pageSize);
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return page.locator(tiles).count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(pageSize);
  // a few rows down, so that rows have scrolled through the grid's row elements and the keyboard
  // crosses from the row of the last element to the row that took over the first one
  await page.locator(scroller).evaluate((element) => (element.scrollTop = 6 * 139));
  const start = page.locator(`${tiles}[data-index="32"]`);
  await expect(start).toBeVisible();
  // the order of reading catches up with the rows once the grid has come to rest from those jumps:
  // every row element's place is then its row's own
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          // three pictures a row
          Array.from(document.querySelectorAll<HTMLElement>('.gallery-row')).every((row) => {
            const firstTile = row.querySelector<HTMLElement>('[data-index]');
            return (
              firstTile !== null &&
              Number(row.style.getPropertyValue('reading-order')) === Number(firstTile.dataset.index) / 3
            );
          }),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
  await expect
    .poll(async () => {
      await start.focus();
      const reached: number[] = [];
      for (let press = 0; press < 8; press++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => Number((document.activeElement as HTMLElement).dataset.index)),
        );
      }
      return reached;
    })
    .toEqual(Array.from({ length: 8 }, (_, step) => 33 + step));
  // a screen reader goes through them in the same order, in a tree built anew (a tree Chromium has
  // already built keeps the places its row elements had when they came into it)
  const cdp = await page.context().newCDPSession(page);
  const readOrder = async () => {
    await cdp.send('Accessibility.disable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes
      .filter((node) => node.role?.value === 'button' && node.name?.value?.startsWith(`${folder} `))
      .map((node) => node.name?.value ?? '');
  };
  await expect
    .poll(async () => {
      const read = await readOrder();
      return (
        read.length > pageSize && read.every((name, index) => index === 0 || (read[index - 1] ?? '') <= name)
      );
    })
    .toBe(true);
});
