/** The sounds of one cloud folder as media items, in the store's listing order. */
import type { MediaItem as MediaItemType } from '#/platform/mediaSession/MediaItem';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import type { CloudFolderStore } from '#/store/CloudFolderStore';

/** What the loader needs of a folder of the store. */
export type TrackFolder = Pick<CloudFolderStore, 'listAllFiles' | 'getDownloadUrl'>;

export class TrackListLoader {
  constructor(private readonly folder: TrackFolder) {}

  /** One address at a time, in listing order; the first failure ends the load. */
  async listTracks(): Promise<MediaItemType[]> {
    const listing = await this.folder.listAllFiles();
    const items: MediaItemType[] = [];
    for (const file of listing.items) {
      const address = (await this.folder.getDownloadUrl(file)).trim();
      items.push(
        new MediaItem({ id: address, title: file.name.replaceAll('.mp3', ''), album: '', playable: true }),
      );
    }
    return items;
  }
}
