import { describe, expect, it } from 'vitest';
import { CloudFolder, CloudStoreOptions } from '#/config/records/CloudFolder';
import { SocketError, TimeoutError, noNetworkConnection } from '#/core/failures';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeCloudStore } from '#/platform/cloudStore/fake';
import { FakeConnectivity } from '#/platform/connectivity/fake';
import { FakePreferences } from '#/platform/preferences/fake';
import { CloudFile } from '#/store/CloudFile';
import { CloudFolderStore } from '#/store/CloudFolderStore';
import { ListingCursor, ListingPage, ListingRequest } from '#/store/ListingPage';
import { CloudPictureRepository } from './CloudPictureRepository';
import type { PictureFolder } from './CloudPictureRepository';
import { GalleryPicture } from './GalleryPicture';
import { ImageSource } from './ImageSource';

const placeholderAddress = 'https://backend.test/placeholder';
const firstPage = new ListingRequest({ pageIndex: 0, pageSize: 3 });

const pictureAt = (name: string, url: string) =>
  new GalleryPicture({ name, image: new ImageSource({ url }) });

/** A folder of three files whose addresses answer as given, in listing order. */
function folderOf(addresses: readonly (string | Error)[], cursor?: ListingCursor) {
  const names = addresses.map((_, i) => `picture ${i}.jpg`);
  const asked: string[] = [];
  const folder: PictureFolder = {
    listFiles: async () =>
      new ListingPage({ items: names.map((name) => CloudFile.fromPath(`sea/${name}`)), cursor }),
    getDownloadUrls: async (files) =>
      files.map((file) => {
        asked.push(file.name);
        const answer = addresses[names.indexOf(file.name)] ?? '';
        return answer instanceof Error ? { ok: false, error: answer } : { ok: true, address: answer };
      }),
  };
  return { folder, asked };
}

function repositoryOver(folder: PictureFolder) {
  const { logger, debug } = recordingLogger();
  return { repository: new CloudPictureRepository(folder, { placeholderAddress, log: logger }), debug };
}

describe('CloudPictureRepository', () => {
  it('turns each file into a picture of its name and address, in listing order, keeping the cursor', async () => {
    const cursor = new ListingCursor({ nextPageToken: 'next' });
    const { folder, asked } = folderOf(['https://a', 'https://b', 'https://c'], cursor);
    const page = await repositoryOver(folder).repository.fetchPicturePage(firstPage);
    expect(page.items).toEqual([
      pictureAt('picture 0.jpg', 'https://a'),
      pictureAt('picture 1.jpg', 'https://b'),
      pictureAt('picture 2.jpg', 'https://c'),
    ]);
    expect(page.cursor).toEqual(cursor);
    expect(asked).toEqual(['picture 0.jpg', 'picture 1.jpg', 'picture 2.jpg']);
  });

  it.each([
    ['a socket error, unlogged', new SocketError('connection reset'), []],
    ['the store finding no connection, unlogged', noNetworkConnection(), []],
    [
      'a time-out, logged',
      new TimeoutError('No answer within 3000 ms'),
      ['TimeoutError: No answer within 3000 ms'],
    ],
    ['any other failure, logged', new Error('storage/object-not-found'), ['Error: storage/object-not-found']],
  ])('gives a picture whose address fails with %s the placeholder address', async (_case, error, lines) => {
    const { folder } = folderOf(['https://a', error, 'https://c']);
    const { repository, debug } = repositoryOver(folder);
    const page = await repository.fetchPicturePage(firstPage);
    expect(page.items.map((picture) => picture.image.url)).toEqual([
      'https://a',
      placeholderAddress,
      'https://c',
    ]);
    expect(debug.lines).toEqual(lines);
  });

  it('fails when the folder yields no page', async () => {
    const folder: PictureFolder = { listFiles: async () => undefined, getDownloadUrls: async () => [] };
    await expect(repositoryOver(folder).repository.fetchPicturePage(firstPage)).rejects.toThrow(
      new Error('Error receiving storage data from Firebase'),
    );
  });

  describe('over the cloud folder store', () => {
    const options = new CloudStoreOptions({
      apiKey: 'KEY',
      nullText1: 'null',
      nullText2: 'null',
      cloudProjectId: 'pictures-project',
      storageBucket: 'pictures.bucket',
      senderId: '222',
      cloudAppId: 'app',
      nullText3: 'null',
    });
    const paths = ['sea/wave 1.jpg', 'sea/wave 2.jpg', 'sea/wave 3.jpg', 'sea/wave 4.jpg'];

    function storeRepository(connectivity = new FakeConnectivity('wifi')) {
      const { logger } = recordingLogger();
      const cloudStore = new FakeCloudStore(paths);
      const store = new CloudFolderStore(new CloudFolder({ folderName: 'sea', storeOptions: options }), {
        connectivity,
        preferences: new FakePreferences(),
        cloudStore,
        log: logger,
      });
      return {
        repository: new CloudPictureRepository(store, { placeholderAddress, log: logger }),
        cloudStore,
      };
    }

    it('pages the folder by the store token', async () => {
      const { repository } = storeRepository();
      const first = await repository.fetchPicturePage(new ListingRequest({ pageIndex: 0, pageSize: 3 }));
      const second = await repository.fetchPicturePage(
        new ListingRequest({ pageIndex: 1, pageSize: 3, pageToken: first.cursor?.nextPageToken }),
      );
      expect(first.items.map((picture) => picture.name)).toEqual(['wave 1.jpg', 'wave 2.jpg', 'wave 3.jpg']);
      expect(first.items[0]?.image).toEqual(
        new ImageSource({ url: FakeCloudStore.downloadUrl(paths[0] ?? '') }),
      );
      expect(second.items.map((picture) => picture.name)).toEqual(['wave 4.jpg']);
      expect(second.cursor).toEqual(new ListingCursor({ nextPageToken: undefined }));
    });

    it('fails for a later page without token when nothing is stored', async () => {
      const { repository, cloudStore } = storeRepository();
      await expect(
        repository.fetchPicturePage(new ListingRequest({ pageIndex: 2, pageSize: 3 })),
      ).rejects.toThrow('Error receiving storage data from Firebase');
      expect(cloudStore.calls).toEqual([]);
    });
  });
});
