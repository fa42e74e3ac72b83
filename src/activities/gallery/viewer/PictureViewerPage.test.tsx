/*
 * Runs the picture viewer inside the whole app, with a fake image cache and a fake share sheet in
 * place of the platform's. Each test opens the viewer through the same helper, acts on it by
 * pointer events or button clicks, and reads the result from roles, texts and data attributes.
 * Failures and delays are scripted on the fakes after the viewer has opened and before the click
 * that starts the download. Changes that follow asynchronous work are polled or awaited, not read
 * straight after the event.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageRoute } from '#/app/navigation/Route';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';
import { buildAppConfig } from '#/config/buildAppConfig';
import { GallerySettings } from '#/config/records/GallerySettings';
import { SocketError } from '#/core/failures';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeImageCache } from '#/platform/imageCache/fake';
import { ShareUnavailableError } from '#/platform/share/contract';
import { FakeShareSheet } from '#/platform/share/fake';
import { GalleryLoaded } from '#/activities/gallery/GalleryState';
import { galleryPictures } from '#/activities/gallery/testing/FakePictureRepository';
import { openPictureViewer, preloadPictureViewer } from './openPictureViewer';

/**
 * The numbering starts at 0, so the picture at index n is named "picture n.jpg" and the tests can
 * use one number for both.
 */
const pictures = galleryPictures(10);
const urlOf = (index: number) => pictures[index]?.image.url ?? '';

/**
 * Opens the viewer over the gallery's route and waits until it is on screen. The fakes are
 * returned with it, so a test can still make a download wait or fail.
 */
async function openViewerAt(index: number) {
  const config = buildAppConfig();
  const settings = config.activities.find(
    (activity) => activity.settings instanceof GallerySettings,
  )?.settings;
  // Also narrows the type: the settings' `routeId` and the navigator below need a
  // `GallerySettings`.
  if (!(settings instanceof GallerySettings)) throw new Error('the catalogue has no gallery');
  const imageCache = new FakeImageCache();
  // jsdom's Blob cannot give its bytes back, which the crop's download reads
  const jpeg = new NodeBlob(['jpeg'], { type: 'image/jpeg' }) as unknown as Blob;
  // The same bytes stand under the address of each of the ten pictures, so a download succeeds
  // unless a test scripts otherwise.
  for (const picture of pictures) imageCache.add(picture.image.url, jpeg);
  const shareSheet = new FakeShareSheet();
  const app = renderWithApp({
    config,
    routes: [config.initialRoute, settings.routeId],
    platform: createFakePlatform({ imageCache, shareSheet }),
  });
  // the gallery's list as it is at the tap; later pages of the gallery do not reach the viewer
  const gallerySays = { state: new GalleryLoaded({ pictures }) };
  const navigator = { settings, push: (route: PageRoute) => void app.navigator.push(route) };
  act(() => openPictureViewer({ navigator, cubit: gallerySays, initialIndex: index }));
  gallerySays.state = new GalleryLoaded({ pictures: galleryPictures(30) });
  const viewer = await screen.findByRole('region', { name: 'Picture viewer' }, { timeout: 5000 });
  await settle();
  return { app, viewer, imageCache, shareSheet };
}

/**
 * Undefined when no heading exists, which is how the tests see that the title has gone with the
 * overlay.
 */
const title = (viewer: HTMLElement) => within(viewer).queryByRole('heading')?.textContent;
const overlay = (viewer: HTMLElement) => viewer.querySelector('[data-overlay]')?.getAttribute('data-overlay');

/**
 * Presses and lifts at the same point, so the gesture has no movement that could make it a swipe.
 * It throws when the named page is not built, so a wrong name does not pass as a tap without
 * effect.
 */
function tapPage(viewer: HTMLElement, name: string) {
  const page = viewer.querySelector(`[data-picture-page="${name}"]`);
  if (!page) throw new Error(`no page shows ${name}`);
  fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 100 });
}

describe('the picture viewer', () => {
  // fetched once ahead, so that a loaded machine's first import does not count against any test
  beforeAll(() => preloadPictureViewer());

  it('opens at the tapped picture, with its neighbours already built for a swipe', async () => {
    const { viewer } = await openViewerAt(7);
    expect(title(viewer)).toBe('picture 7.jpg');
    const pages = [...viewer.querySelectorAll('[data-picture-page]')].map((page) =>
      page.getAttribute('data-picture-page'),
    );
    // The list is compared in document order and in full, so a fourth page built by mistake would
    // fail the test as well.
    expect(pages).toEqual(['picture 6.jpg', 'picture 7.jpg', 'picture 8.jpg']);
  });

  it('a tap hides the overlay and the next tap shows it again; the background is black meanwhile', async () => {
    const { viewer } = await openViewerAt(2);
    tapPage(viewer, 'picture 2.jpg');
    await screen.findByRole('heading', { name: 'picture 2.jpg' }).then(() => undefined);
    // The overlay is polled because a tap need not take effect at once: it may still become a
    // double tap. The second tap is sent only after the first has hidden the overlay, so the two
    // count as separate taps.
    await expect.poll(() => overlay(viewer), { timeout: 2000 }).toBe('hidden');
    expect(title(viewer)).toBeUndefined();
    expect(within(viewer).queryByRole('button', { name: 'Share' })).toBeNull();
    expect((viewer.querySelector('[data-overlay]') as HTMLElement).style.background).toBe('rgb(0, 0, 0)');
    tapPage(viewer, 'picture 2.jpg');
    await expect.poll(() => overlay(viewer), { timeout: 2000 }).toBe('shown');
    expect(title(viewer)).toBe('picture 2.jpg');
  });

  it('the zoom button hides the overlay', async () => {
    const { viewer } = await openViewerAt(0);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Zoom' }));
    // Read without polling, unlike after a tap: the button's handler hides the overlay directly.
    expect(overlay(viewer)).toBe('hidden');
  });

  it('shares the picture on screen as one file while "Sharing" shows, then closes the dialog', async () => {
    const { viewer, imageCache, shareSheet } = await openViewerAt(4);
    // Must come before the click. The held download keeps the share going, so the dialog is
    // certain to be open when it is looked for; `release` then lets the share finish.
    const held = imageCache.hold(urlOf(4));
    fireEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    held.release();
    await expect.poll(() => screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    // Array lengths must match as well, so this proves one share with one file.
    expect(shareSheet.shared).toMatchObject([
      { kind: 'files', files: [{ name: 'picture 4.jpg', mimeType: 'image/jpeg' }] },
    ]);
  });

  // Each case gets both fakes and breaks one of them: the sheet fails after a good download, or
  // the download fails before the sheet is reached.
  it.each([
    [
      'the share sheet is missing',
      (sheet: FakeShareSheet) => (sheet.failure = new ShareUnavailableError('no')),
    ],
    [
      'the download fails',
      (_sheet: FakeShareSheet, cache: FakeImageCache) => cache.fail(urlOf(4), new SocketError('x')),
    ],
  ])('"Sharing" closes also when %s, and nothing else is shown', async (_case, breakIt) => {
    const { viewer, imageCache, shareSheet } = await openViewerAt(4);
    breakIt(shareSheet, imageCache);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    await expect.poll(() => screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    // The sheet records nothing in either case, so a failed share cannot pass for a finished one.
    expect(shareSheet.shared).toEqual([]);
  });

  it('"SET AS WALLPAPER" opens the crop mode over the same picture; its close button returns to the pager', async () => {
    const { viewer } = await openViewerAt(3);
    fireEvent.click(within(viewer).getByRole('button', { name: /SET AS WALLPAPER/ }));
    // The mode changes only after the picture has been downloaded, hence the poll.
    await expect
      .poll(() => viewer.querySelector('[data-viewer-mode]')?.getAttribute('data-viewer-mode'))
      .toBe('crop');
    expect(title(viewer)).toBe('picture 3.jpg');
    expect(within(viewer).getByRole('button', { name: /Crop and set as wallpaper/ })).toBeTruthy();
    expect(viewer.querySelector('[data-banner-slot]')).not.toBeNull();
    fireEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    await expect
      .poll(() => viewer.querySelector('[data-viewer-mode]')?.getAttribute('data-viewer-mode'))
      .toBe('pager');
    expect(title(viewer)).toBe('picture 3.jpg');
    // Coming back from the crop mode leaves the overlay shown, as it was before.
    expect(overlay(viewer)).toBe('shown');
  });

  // The first case is a connection failure and has a message of its own; the second stands for
  // other errors, which get the general text.
  it.each([
    [
      'offline',
      new SocketError('No network connection detected'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['refused', new Error('HTTP 500'), 'An error has occurred while trying to set wallpaper.'],
  ])(
    'a download for the crop that fails (%s) shows its message in the error colours',
    async (_case, error, text) => {
      const { viewer, imageCache } = await openViewerAt(3);
      imageCache.fail(urlOf(3), error);
      fireEvent.click(within(viewer).getByRole('button', { name: /SET AS WALLPAPER/ }));
      const message = await screen.findByText(text);
      // The attribute of the enclosing snack bar carries the tone, which tells an error from a
      // success message.
      expect(message.closest('[data-snack-bar]')?.getAttribute('data-snack-bar')).toBe('error');
      // A failed download must leave the viewer in the pager, without passing into a crop mode
      // that has no picture.
      expect(viewer.querySelector('[data-viewer-mode]')?.getAttribute('data-viewer-mode')).toBe('pager');
    },
  );

  // The cached bytes are just the text "jpeg", so the image never loads and the crop view never
  // learns a natural size. Its reader answers undefined, the crop controller rejects, and the flow
  // ends with the general message.
  it('a crop whose picture is not ready delivers no bytes: the busy state ends with the general message', async () => {
    const { viewer } = await openViewerAt(3);
    fireEvent.click(within(viewer).getByRole('button', { name: /SET AS WALLPAPER/ }));
    fireEvent.click(await within(viewer).findByRole('button', { name: /Crop and set as wallpaper/ }));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    // The busy indicator must be gone too, or the viewer would stay blocked after the failure.
    expect(within(viewer).queryByLabelText('Working')).toBeNull();
  });
});
