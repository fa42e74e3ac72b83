/*
 * Follows a gallery's first page from the tap that starts it to the page that takes it over.
 * Starting puts a loading cubit in a single slot held by the module, and taking empties that slot,
 * so a start can be claimed once. The tests run the real services over a fake cloud store and
 * count its listing calls to tell a reused load from a repeated one. As the slot outlives a test,
 * it is emptied after each of them.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GallerySettings } from '#/config/records/GallerySettings';
import { activityTitled } from '#/config/testing/lookups';
import { GalleryInitial, GalleryLoaded } from '#/activities/gallery/GalleryState';
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';
import { galleryServicesOf } from '#/app/root/galleryServicesOf';
import { Services } from '#/app/services';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { FakeCloudStore } from '#/platform/cloudStore/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { GalleryContent } from './GalleryContent';
import { startFirstPage, takeStartedFirstPage, unclaimedHeadStartMs } from './firstPageHeadStart';

function galleryTitled(title: string): GallerySettings {
  const { settings } = activityTitled(title);
  if (!(settings instanceof GallerySettings)) throw new Error(`${title} is no gallery`);
  return settings;
}

const cats = galleryTitled('Cat Wallpapers');
const vellomir = galleryTitled('Vellomir');

/** A gallery's services over a store holding three pictures of each of the two folders. */
function setup() {
  // Six paths in all, three under each folder's own name, so a listing of either folder has
  // pictures to return.
  const paths = [cats, vellomir].flatMap(({ cloudFolder }) =>
    [1, 2, 3].map((n) => `${cloudFolder.folderName}/picture ${n}.jpg`),
  );
  const cloudStore = new FakeCloudStore(paths);
  const services = new Services(createFakePlatform({ cloudStore }));
  const gallery: GalleryServices = galleryServicesOf(services);
  // A function rather than a value, so that each use filters the calls recorded up to that moment.
  const listings = () => cloudStore.calls.filter((call) => call.startsWith('listPage'));
  return { cloudStore, services, gallery, listings };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Asking for this folder empties the slot whatever it holds: a start of this folder is returned
  // and closed here, one of another folder is closed by the take itself.
  takeStartedFirstPage(vellomir.cloudFolder)?.cubit.close();
});

describe('a first page started at the tap', () => {
  it('is handed once to the page of its folder, which shows it without listing again', async () => {
    const { services, gallery, listings } = setup();
    startFirstPage(vellomir.cloudFolder, gallery);
    // The listing has gone out before the page renders, so a count still at one afterwards shows
    // that the page added none.
    await vi.waitFor(() => expect(listings()).toHaveLength(1));
    // jsdom lays nothing out: the grid watches a size that never comes
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const { container } = renderWithApp({ services, page: <GalleryContent settings={vellomir} /> });
    await vi.waitFor(() => expect(container.querySelector('[data-gallery-scroll]')).not.toBeNull());
    expect(container.querySelector('[data-gallery-loading]')).toBeNull();
    expect(listings()).toHaveLength(1);
    expect(takeStartedFirstPage(vellomir.cloudFolder)).toBeUndefined();
  });

  it('is ended, not handed over, when a page of another folder opens or nobody takes it in time', async () => {
    const { gallery } = setup();
    startFirstPage(vellomir.cloudFolder, gallery);
    const stray = takeStartedFirstPage(vellomir.cloudFolder);
    expect(stray?.cubit.isClosed).toBe(false);
    // Taking a start clears its expiry timer, so from here on whoever took it has to close the
    // cubit.
    stray?.cubit.close();

    startFirstPage(vellomir.cloudFolder, gallery);
    const replaced = takeStartedFirstPage(vellomir.cloudFolder);
    startFirstPage(cats.cloudFolder, gallery);
    expect(takeStartedFirstPage(vellomir.cloudFolder)).toBeUndefined();
    // Asking for the wrong folder already ended the start for the cats, so even the matching
    // folder finds the slot empty now.
    expect(takeStartedFirstPage(cats.cloudFolder)).toBeUndefined();
    replaced?.cubit.close();

    // Faked before the start, since the expiry timeout has to be set on the clock that is advanced
    // below.
    vi.useFakeTimers();
    startFirstPage(vellomir.cloudFolder, gallery);
    const state = () => takeStartedFirstPage(vellomir.cloudFolder);
    await act(() => vi.advanceTimersByTimeAsync(unclaimedHeadStartMs));
    expect(state()).toBeUndefined();
  });

  it('keeps loading while it waits, so that the page opens on the loaded pictures', async () => {
    const { gallery } = setup();
    startFirstPage(vellomir.cloudFolder, gallery);
    const started = takeStartedFirstPage(vellomir.cloudFolder);
    // The load is called inside the start itself, so the cubit has left its initial state before
    // anyone takes it.
    expect(started?.cubit.state).not.toBeInstanceOf(GalleryInitial);
    await vi.waitFor(() => expect(started?.cubit.state).toBeInstanceOf(GalleryLoaded));
    started?.cubit.close();
  });
});
