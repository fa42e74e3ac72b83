/*
 * Checks how a folder listing becomes media items, and that a failing address stops the load. An
 * in-memory folder stands in for the store, listing its paths in the order they are written and
 * recording each address request.
 */
import { describe, expect, it } from 'vitest';
import { SocketError } from '#/core/failures';
import { CloudFile } from '#/store/CloudFile';
import { ListingPage } from '#/store/ListingPage';
import { TrackListLoader } from './TrackListLoader';
import type { TrackFolder } from './TrackListLoader';

function folderOf(addresses: Record<string, string>, failOn?: string): TrackFolder & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    listAllFiles: async () =>
      new ListingPage({ items: Object.keys(addresses).map((path) => CloudFile.fromPath(path)) }),
    getDownloadUrl: async (file) => {
      // Recorded before the throw, so the failing file counts as asked too.
      asked.push(file.fullPath);
      if (file.fullPath === failOn) throw new SocketError('No network connection detected');
      return addresses[file.fullPath] ?? '';
    },
  };
}

describe('TrackListLoader', () => {
  it('makes one playable item a file, in listing order, with trimmed addresses and ".mp3" removed', async () => {
    const folder = folderOf({
      'wolf/bark.mp3': 'https://s.test/bark \n',
      'wolf/a.mp3.mp3': '  https://s.test/a',
      'wolf/la.mp3ter.ogg': 'https://s.test/later',
      'wolf/BARK.MP3': 'https://s.test/BARK',
    });
    const items = await new TrackListLoader(folder).listTracks();
    expect(items.map((item) => [item.title, item.id])).toEqual([
      ['bark', 'https://s.test/bark'],
      ['a', 'https://s.test/a'],
      ['later.ogg', 'https://s.test/later'],
      ['BARK.MP3', 'https://s.test/BARK'],
    ]);
    expect(items[0]).toMatchObject({ album: '', playable: true, artist: undefined, durationMs: undefined });
  });

  it('ends at the first address that fails', async () => {
    const folder = folderOf({ 'w/a.mp3': 'x', 'w/b.mp3': 'y', 'w/c.mp3': 'z' }, 'w/b.mp3');
    await expect(new TrackListLoader(folder).listTracks()).rejects.toBeInstanceOf(SocketError);
    // The third file is missing because addresses are fetched one at a time; fetching them in
    // parallel would break this.
    expect(folder.asked).toEqual(['w/a.mp3', 'w/b.mp3']);
  });
});
