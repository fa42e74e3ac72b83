import { describe, expect, it } from 'vitest';
import { SocketError, TimeoutError, noNetworkConnection } from '#/core/failures';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeConnectivity } from '#/platform/connectivity/fake';
import type { HostLookup } from '#/platform/hostLookup/contract';
import { FakeHostLookup } from '#/platform/hostLookup/fake';
import { ListingRequest } from '#/store/ListingPage';
import { FakePictureRepository, galleryPictures } from './testing/FakePictureRepository';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
} from './GalleryState';
import type { GalleryState } from './GalleryState';

/** Two rows of three square cells, and one row more: nine pictures a page. */
const screen = { width: 300, height: 200 };
const pageSize = 9;
const firstPage = galleryPictures(pageSize);
const secondPage = galleryPictures(pageSize, pageSize);
const probeHost = 'probe.test';

const networkTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const otherTexts = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const noPicturesTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const delivered = () => new Promise((resolve) => setTimeout(resolve));

function setup(hostLookup: HostLookup = new FakeHostLookup(true)) {
  const repository = new FakePictureRepository();
  const connectivity = new FakeConnectivity('wifi');
  const { logger, debug } = recordingLogger();
  const cubit = new GalleryCubit({ repository, connectivity, hostLookup, probeHost, log: logger });
  const seen: GalleryState[] = [];
  cubit.listen((state) => seen.push(state));
  /** The states delivered since the last call. */
  const newStates = async () => {
    await delivered();
    return seen.splice(0);
  };
  return { cubit, repository, connectivity, debugLines: debug.lines, newStates };
}

type Gallery = ReturnType<typeof setup>;

/** The first page is loaded; the store gave `nextPageToken` with it (null: no token). */
async function loaded(gallery: Gallery, nextPageToken: string | null = 't1') {
  gallery.repository.willAnswer(firstPage, nextPageToken ?? undefined);
  await gallery.cubit.loadPictures(screen);
  await gallery.newStates();
  return gallery;
}

/** A next page failed for the network, so the connectivity is watched. */
async function watching(gallery: Gallery) {
  await loaded(gallery);
  gallery.repository.willFail(noNetworkConnection());
  await gallery.cubit.loadNextPage();
  await gallery.newStates();
  return gallery;
}

const request = (pageIndex: number, pageToken?: string) =>
  new ListingRequest({ pageIndex, pageSize, pageToken });

describe('loadPictures', () => {
  it('shows the first page, asked with the page size of the screen', async () => {
    const { cubit, repository, newStates } = setup();
    repository.willAnswer(galleryPictures(19), 't1');
    await cubit.loadPictures({ width: 360, height: 640 });
    expect(repository.requests).toEqual([new ListingRequest({ pageIndex: 0, pageSize: 19 })]);
    expect(await newStates()).toEqual([
      new GalleryLoading(),
      new GalleryLoaded({ pictures: galleryPictures(19) }),
    ]);
  });

  it('tells an empty folder by its own error', async () => {
    const { cubit, repository, newStates } = setup();
    repository.willAnswer([]);
    await cubit.loadPictures(screen);
    expect(await newStates()).toEqual([new GalleryLoading(), new GalleryError(noPicturesTexts)]);
  });

  it('ends in the general error for a screen of width 0, without asking for a page', async () => {
    const { cubit, repository, debugLines, newStates } = setup();
    await cubit.loadPictures({ width: 0, height: 640 });
    expect(repository.requests).toEqual([]);
    expect(await newStates()).toEqual([new GalleryLoading(), new GalleryError(otherTexts)]);
    expect(debugLines).toEqual([expect.stringContaining('RangeError')]);
  });

  it('starts again from the first page with the page size of the new screen', async () => {
    const gallery = await loaded(setup());
    const { cubit, repository, newStates } = gallery;
    repository.willAnswer(secondPage, 't2');
    await cubit.loadNextPage();
    repository.willAnswer(galleryPictures(8), 'u1');
    await cubit.loadPictures({ width: 640, height: 360 });
    expect(repository.requests.at(-1)).toEqual(new ListingRequest({ pageIndex: 0, pageSize: 8 }));
    expect((await newStates()).at(-1)).toEqual(new GalleryLoaded({ pictures: galleryPictures(8) }));
    repository.willAnswer(galleryPictures(8, 8));
    await cubit.loadNextPage();
    expect(repository.requests.at(-1)).toEqual(
      new ListingRequest({ pageIndex: 1, pageSize: 8, pageToken: 'u1' }),
    );
  });
});

describe('failures', () => {
  const kinds = [
    ['a time-out', new TimeoutError('No answer within 20000 ms'), networkTexts, []],
    ['a socket error', new SocketError('connection reset'), networkTexts, []],
    ['no network connection', noNetworkConnection(), networkTexts, []],
    ['a fetch that got no answer', new TypeError('Failed to fetch'), networkTexts, []],
    ['any other failure', new Error('bad listing'), otherTexts, ['Error: bad listing']],
  ] as const;

  it.each(kinds)(
    'of the first page: %s ends in GalleryError and starts no watch',
    async (_case, error, texts, lines) => {
      const { cubit, repository, connectivity, debugLines, newStates } = setup();
      repository.willFail(error);
      await cubit.loadPictures(screen);
      expect(await newStates()).toEqual([new GalleryLoading(), new GalleryError(texts)]);
      expect(debugLines).toEqual(lines);
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  describe.each([
    [
      'a refresh',
      (cubit: GalleryCubit) => cubit.refreshPictures(),
      new GalleryRefreshing({ pictures: firstPage }),
      GalleryRefreshFailed,
    ],
    [
      'a next page',
      (cubit: GalleryCubit) => cubit.loadNextPage(),
      new GalleryLoadingMore({ pictures: firstPage }),
      GalleryPageFailed,
    ],
  ])('of %s', (_operation, run, during, Failed) => {
    it.each(kinds)(
      '%s keeps the pictures, and a network failure starts the watch',
      async (_case, error, texts, lines) => {
        const { cubit, repository, connectivity, debugLines, newStates } = await loaded(setup());
        repository.willFail(error);
        await run(cubit);
        expect(await newStates()).toEqual([during, new Failed({ pictures: firstPage, ...texts })]);
        expect(debugLines).toEqual(lines);
        expect(connectivity.listenerCount).toBe(texts === networkTexts ? 1 : 0);
      },
    );
  });
});

describe('refreshPictures', () => {
  it('loads the first page again with the page size of the last load, showing the old pictures meanwhile', async () => {
    const { cubit, repository, newStates } = await loaded(setup());
    repository.willAnswer(secondPage, 't9');
    await cubit.refreshPictures();
    expect(repository.requests.at(-1)).toEqual(request(0));
    expect(await newStates()).toEqual([
      new GalleryRefreshing({ pictures: firstPage }),
      new GalleryLoaded({ pictures: secondPage }),
    ]);
  });

  it('tells a folder that became empty by its own error', async () => {
    const { cubit, repository, newStates } = await loaded(setup());
    repository.willAnswer([]);
    await cubit.refreshPictures();
    expect((await newStates()).at(-1)).toEqual(new GalleryError(noPicturesTexts));
  });

  it('after failing, pages on from the first page with the token it had before', async () => {
    const { cubit, repository } = await loaded(setup());
    repository.willAnswer(secondPage, 't2').willFail(new TimeoutError());
    await cubit.loadNextPage();
    await cubit.refreshPictures();
    repository.willAnswer(galleryPictures(pageSize, 2 * pageSize));
    await cubit.loadNextPage();
    expect(repository.requests.at(-1)).toEqual(request(1, 't2'));
    expect(cubit.state).toEqual(
      new GalleryPageLoaded({
        pictures: [...firstPage, ...secondPage, ...galleryPictures(pageSize, 2 * pageSize)],
      }),
    );
  });
});

describe('loadNextPage', () => {
  it('appends the next page, asked by the token of the last one, and goes on by the new token', async () => {
    const { cubit, repository, newStates } = await loaded(setup());
    repository.willAnswer(secondPage, 't2').willAnswer(galleryPictures(1, 2 * pageSize));
    await cubit.loadNextPage();
    expect(await newStates()).toEqual([
      new GalleryLoadingMore({ pictures: firstPage }),
      new GalleryPageLoaded({ pictures: [...firstPage, ...secondPage] }),
    ]);
    await cubit.loadNextPage();
    expect(repository.requests.slice(1)).toEqual([request(1, 't1'), request(2, 't2')]);
  });

  it('asks for page 1 after a short first page when the store gave a token', async () => {
    const { cubit, repository } = setup();
    repository.willAnswer(galleryPictures(2), 't1').willAnswer([]);
    await cubit.loadPictures(screen);
    await cubit.loadNextPage();
    expect(repository.requests.at(-1)).toEqual(request(1, 't1'));
  });

  it('shows the same pictures anew after an empty last page, and asks no further', async () => {
    const { cubit, repository, newStates } = await loaded(setup());
    repository.willAnswer([]);
    await cubit.loadNextPage();
    expect(await newStates()).toEqual([
      new GalleryLoadingMore({ pictures: firstPage }),
      new GalleryPageLoaded({ pictures: firstPage }),
    ]);
    await cubit.loadNextPage();
    expect(repository.requests).toHaveLength(2);
  });

  it.each<[string, (gallery: Gallery) => Promise<unknown>]>([
    ['the store gave no token', (gallery) => loaded(gallery, null)],
    [
      'the first page came from the stored listing',
      async ({ cubit, repository }) => {
        repository.willAnswerFromCache(firstPage);
        await cubit.loadPictures(screen);
      },
    ],
    [
      'a later page came back short, though the store gave a token',
      async (gallery) => {
        await loaded(gallery);
        gallery.repository.willAnswer(galleryPictures(pageSize - 1, pageSize), 't2');
        await gallery.cubit.loadNextPage();
      },
    ],
  ])('does nothing when %s', async (_case, arrange) => {
    const gallery = setup();
    await arrange(gallery);
    await gallery.newStates();
    const asked = gallery.repository.requests.length;
    await gallery.cubit.loadNextPage();
    expect(gallery.repository.requests).toHaveLength(asked);
    expect(await gallery.newStates()).toEqual([]);
  });

  it('asks once while a page is loading, however often the grid asks', async () => {
    const { cubit, repository, newStates } = await loaded(setup());
    const held = repository.willHold();
    const loading = cubit.loadNextPage();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    held.answer(secondPage, 't2');
    await loading;
    expect(repository.requests).toHaveLength(2);
    expect((await newStates()).map((state) => state.kind)).toEqual(['loadingMore', 'pageLoaded']);
  });

  it('asks the same page again after a failure', async () => {
    const { cubit, repository } = await loaded(setup());
    repository.willFail(new SocketError('reset')).willAnswer(secondPage, 't2');
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(repository.requests.slice(1)).toEqual([request(1, 't1'), request(1, 't1')]);
    expect(cubit.state).toEqual(new GalleryPageLoaded({ pictures: [...firstPage, ...secondPage] }));
  });
});

describe('the connectivity watch', () => {
  it('tells once that the connection is back, when a change comes with a probe host that resolves', async () => {
    const hostLookup = new FakeHostLookup(true);
    hostLookup.queue(false);
    const { connectivity, newStates } = await watching(setup(hostLookup));
    connectivity.set('wifi');
    expect(await newStates()).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
    connectivity.set('mobile');
    expect(await newStates()).toEqual([new GalleryConnectionRestored({ pictures: firstPage })]);
    expect(connectivity.listenerCount).toBe(0);
    connectivity.set('wifi');
    expect(hostLookup.asked).toEqual([probeHost, probeHost]);
  });

  it.each([
    ['a change to no connection, without a lookup', () => undefined, 0],
    [
      'a lookup that fails for the network',
      (lookup: FakeHostLookup) => lookup.queue(new SocketError('no route')),
      1,
    ],
  ])('goes on watching after %s', async (_case, script, lookups) => {
    const hostLookup = new FakeHostLookup(true);
    script(hostLookup);
    const { connectivity, newStates } = await watching(setup(hostLookup));
    connectivity.set(lookups === 0 ? 'none' : 'wifi');
    expect(await newStates()).toEqual([]);
    expect(hostLookup.asked).toHaveLength(lookups);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('lets any other failure of the lookup out to the caller, and goes on watching', async () => {
    const lookupFailure = new TypeError('Not a host name: probe.test');
    const { cubit, connectivity } = await watching(setup(new FakeHostLookup(lookupFailure)));
    await expect(cubit.onNetworkChange('wifi')).rejects.toBe(lookupFailure);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('keeps one watch over repeated network failures', async () => {
    const { cubit, repository, connectivity } = await watching(setup());
    repository.willFail(new TimeoutError());
    await cubit.refreshPictures();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('tells nothing more from a lookup that answers after the watch has ended', async () => {
    const answers: ((resolved: boolean) => void)[] = [];
    const lookup: HostLookup = { resolves: () => new Promise((resolve) => answers.push(resolve)) };
    const { cubit, repository, connectivity, newStates } = await watching(setup(lookup));
    connectivity.set('wifi');
    connectivity.set('mobile');
    answers[0]?.(true);
    expect((await newStates()).map((state) => state.kind)).toEqual(['connectionRestored']);
    repository.willHold();
    void cubit.refreshPictures();
    answers[1]?.(true);
    expect((await newStates()).map((state) => state.kind)).toEqual(['refreshing']);
  });

  it('carries the pictures of the state it finds', async () => {
    const { cubit, repository, connectivity, newStates } = await loaded(setup());
    repository.willFail(noNetworkConnection()).willFail(new Error('bad listing'));
    await cubit.refreshPictures();
    await cubit.loadPictures(screen);
    await newStates();
    connectivity.set('wifi');
    expect(await newStates()).toEqual([new GalleryConnectionRestored({ pictures: [] })]);
  });
});

describe('close', () => {
  it('ends the watch', async () => {
    const { cubit, connectivity } = await watching(setup());
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each([
    ['a page', (held: ReturnType<FakePictureRepository['willHold']>) => held.answer(secondPage, 't2')],
    [
      'a network failure',
      (held: ReturnType<FakePictureRepository['willHold']>) => held.fail(new SocketError('reset')),
    ],
  ])('drops %s that arrives afterwards, and starts no watch', async (_case, finish) => {
    const { cubit, repository, connectivity, newStates } = await loaded(setup());
    const held = repository.willHold();
    const loading = cubit.loadNextPage();
    await newStates();
    cubit.close();
    finish(held);
    await loading;
    expect(await newStates()).toEqual([]);
    expect(connectivity.listenerCount).toBe(0);
  });
});
