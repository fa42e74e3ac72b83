/*
 * Opens pictures of the first gallery in the viewer and tests paging, zooming, cropping and the
 * choice of where to set a wallpaper. The tests read the viewer's state from its data attributes,
 * such as the current page, the scale state and the mode, and so do not depend on how the picture
 * is drawn. Gestures are sent as touch events at fixed points around x 206 and y 450. Most tests
 * begin with openViewerAt, which returns only when the asked picture is shown, so a gesture cannot
 * arrive too early.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { resetBackend } from './backend';

/** The main dashboard's first tile opens the "Vellomir" gallery, whose pictures lie in "vellomir". */
const tiles = '[aria-label="Gallery page"] [data-tile-kind="picture"]';
/**
 * The index counts from 0 and the file names from 1 with two digits, so index 3 gives "vellomir
 * 04.jpg". Tiles must appear in the order of these names for openViewerAt to find its picture.
 */
const pictureName = (index: number) => `vellomir ${String(index + 1).padStart(2, '0')}.jpg`;

// Without touch support in the browser context, touchscreen.tap throws.
test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Starts from a fresh load of the app, so a test needs no clean-up of the viewer. It waits twice,
 * first for the tile and then for the picture itself, since the viewer region can exist before its
 * picture has loaded.
 */
async function openViewerAt(page: Page, index: number): Promise<Locator> {
  await page.goto('/');
  await page.locator('[data-tile-kind="activity"]').first().click();
  await expect(page.locator(tiles).nth(index)).toBeVisible({ timeout: 20_000 });
  await page.locator(tiles).nth(index).click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(pictureOf(viewer, index)).toHaveAttribute('data-picture-state', 'shown', { timeout: 20_000 });
  return viewer;
}

const pictureOf = (viewer: Locator, index: number) =>
  viewer.locator(`[data-picture-page="${pictureName(index)}"]`);

/** A finger on the touch screen that moves from one point to another in steps and lets go. */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the moves go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', from.x, from.y);
  // Eight even steps give the page a movement to follow rather than a jump. From x 330 to 60 each
  // step is -33.75, so the finger passes 296.25 first and ends exactly on 60.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** Two fingers on the picture that move towards each other and let go. */
async function pinchIn(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Keeps the fingers level and centred on x 206: a gap of 300 puts them at 56 and 356, a gap of
  // 90 at 161 and 251.
  const fingers = (gap: number) => [
    { x: 206 - gap / 2, y: 450, id: 1 },
    { x: 206 + gap / 2, y: 450, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(300) });
  // Seven moves, from 270 down to 90, bring the fingers to 0.3 of their first distance, enough to
  // take a covering picture below its fitting size.
  for (let gap = 270; gap >= 90; gap -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The taps follow each other without a pause and on the same spot, since a delay between them
 * could turn them into two single taps.
 */
async function doubleTap(page: Page): Promise<void> {
  await page.touchscreen.tap(206, 450);
  await page.touchscreen.tap(206, 450);
}

test('a swipe shows the next picture, whose page was already there, and the title follows', async ({
  page,
}) => {
  const viewer = await openViewerAt(page, 3);
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(3));
  // The neighbour must be shown before the swipe; checked afterwards, it would not prove that its
  // page was already there.
  await expect(pictureOf(viewer, 4)).toHaveAttribute('data-picture-state', 'shown', { timeout: 20_000 });
  await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 });
  await expect(viewer.locator('[data-picture-pager]')).toHaveAttribute('data-current-page', '4');
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(4));
  await swipe(page, { x: 60, y: 450 }, { x: 330, y: 450 });
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(3));
  // a swipe is no tap: once a tap would have been told, the overlay is still there
  await page.waitForTimeout(500);
  await expect(viewer.locator('[data-overlay]')).toHaveAttribute('data-overlay', 'shown');
});

test('a double tap zooms the picture to cover the screen, a second one returns it, and the page stays', async ({
  page,
}) => {
  const viewer = await openViewerAt(page, 0);
  const picture = pictureOf(viewer, 0);
  await doubleTap(page);
  await expect(picture).toHaveAttribute('data-scale-state', 'covering');
  // a zoomed picture moves under the finger instead of turning the page
  await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 });
  await expect(viewer.locator('[data-picture-pager]')).toHaveAttribute('data-current-page', '0');
  await doubleTap(page);
  await expect(picture).toHaveAttribute('data-scale-state', 'initial');
  await expect(viewer.locator('[data-overlay]')).toHaveAttribute('data-overlay', 'shown');
});

test('the zoom button covers the screen and hides the overlay; a pinch below the fitting size brings it back', async ({
  page,
}) => {
  const viewer = await openViewerAt(page, 1);
  const picture = pictureOf(viewer, 1);
  await viewer.getByRole('button', { name: 'Zoom' }).click();
  await expect(picture).toHaveAttribute('data-scale-state', 'covering');
  // The heading is part of the overlay, so its absence shows the overlay hidden, and its return
  // after the pinch shows it back.
  await expect(viewer.getByRole('heading')).toHaveCount(0);
  await pinchIn(page);
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(1));
  await expect(picture).toHaveAttribute('data-scale-state', 'initial');
});

test('crop mode crops to the screen shape; "Both" in the dialog answers the browser\'s "There was an error."', async ({
  page,
}) => {
  const viewer = await openViewerAt(page, 2);
  await viewer.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  const selection = viewer.locator('.ReactCrop__crop-selection');
  await expect(selection).toBeVisible({ timeout: 20_000 });
  const box = await selection.boundingBox();
  // 412 / 915 is about 0.45, and one decimal digit allows a difference below 0.05, which leaves
  // room for rounding to whole pixels.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(412 / 915, 1);
  await expect(viewer.locator('.ReactCrop__drag-handle:visible')).toHaveCount(1);
  // the handle makes the rectangle smaller, keeping its shape; the picture under it stays where it is
  const pictureBox = await viewer.getByAltText('The picture to crop').boundingBox();
  const handle = await viewer.locator('.ReactCrop__drag-handle.ord-se').boundingBox();
  if (!handle) throw new Error('the crop handle is not shown');
  // The drag starts at the middle of the lower right handle and ends 100 to the left of and 250
  // above its corner. The steps in between give the crop view a continuous movement.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x - 100, handle.y - 250, { steps: 8 });
  await page.mouse.up();
  const smaller = await selection.boundingBox();
  // Asking for more than 50 pixels less, not just for any change, rules out a rectangle that
  // shrank by rounding alone.
  expect(smaller?.width ?? 0).toBeLessThan((box?.width ?? 0) - 50);
  expect((smaller?.width ?? 0) / (smaller?.height ?? 1)).toBeCloseTo(412 / 915, 1);
  expect(await viewer.getByAltText('The picture to crop').boundingBox()).toEqual(pictureBox);
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(2));
  await expect(viewer.getByRole('button', { name: 'Close' })).toBeVisible();

  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  await dialog.getByRole('button', { name: 'Both' }).click();
  const message = page.locator('[data-snack-bar="error"]');
  await expect(message).toHaveText('There was an error.');
  // The failed attempt still leaves the crop mode: the message appears and the viewer is back at
  // paging.
  await expect(viewer.locator('[data-viewer-mode]')).toHaveAttribute('data-viewer-mode', 'pager');
});

test('a dismissed location dialog sets nothing and says nothing; the close button leaves the crop mode', async ({
  page,
}) => {
  const viewer = await openViewerAt(page, 2);
  await viewer.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  // This half uses the crop view's own close button; the second half enters crop mode again and
  // dismisses the dialog with Escape.
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.locator('[data-viewer-mode]')).toHaveAttribute('data-viewer-mode', 'pager');
  await expect(viewer.getByRole('heading')).toHaveText(pictureName(2));

  await viewer.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  // A message could appear late, so its absence counts only after some time has passed.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-snack-bar]')).toHaveCount(0);
});

test('the viewer and its crop view reach the browser only when a picture is opened', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (asked) => loaded.push(new URL(asked.url()).pathname));
  await page.goto('/');
  await page.locator('[data-tile-kind="activity"]').first().click();
  await expect(page.locator(tiles).first()).toBeVisible({ timeout: 20_000 });
  // A function, not a stored result, because the list of requests keeps growing and is examined
  // twice. The pattern expects a built file name with a suffix after the dash, so the test needs
  // the built app.
  const viewerCode = () => loaded.filter((path) => /PictureViewerPage-[\w-]+\.js$/.test(path));
  // Checked with the gallery already open and its first tile visible, so browsing a gallery alone
  // must not fetch the viewer.
  expect(viewerCode()).toEqual([]);
  await page.locator(tiles).first().click();
  await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
  expect(viewerCode()).toHaveLength(1);
});
