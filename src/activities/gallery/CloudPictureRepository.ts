/**
 * The pictures of one cloud folder. A page's download addresses are asked one after another; a picture
 * whose address cannot be had gets the placeholder address, which yields no picture, so that its tile
 * alone shows the failure while the rest of the page is shown.
 */
import { failureKind, failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { CloudFile } from '#/store/CloudFile';
import type { CloudFolderStore } from '#/store/CloudFolderStore';
import { ListingPage } from '#/store/ListingPage';
import type { ListingRequest } from '#/store/ListingPage';
import { GalleryPicture } from './GalleryPicture';
import { ImageSource } from './ImageSource';
import type { PictureRepository } from './PictureRepository';

export const noListingMessage = 'Error receiving storage data from Firebase';

/** What the repository asks of the folder's store. */
export type PictureFolder = Pick<CloudFolderStore, 'listFiles' | 'getDownloadUrl'>;

export interface CloudPictureRepositoryOptions {
  /** The address a picture gets when its own cannot be had (a setting). */
  readonly placeholderAddress: string;
  readonly log: Pick<DiagnosticLog, 'debugPrint'>;
}

export class CloudPictureRepository implements PictureRepository {
  constructor(
    private readonly folder: PictureFolder,
    private readonly options: CloudPictureRepositoryOptions,
  ) {}

  async fetchPicturePage(request: ListingRequest): Promise<ListingPage<GalleryPicture>> {
    const page = await this.folder.listFiles(request);
    if (!page) throw new Error(noListingMessage);
    const pictures: GalleryPicture[] = [];
    for (const file of page.items) {
      const address = await this.downloadAddress(file);
      pictures.push(new GalleryPicture({ name: file.name, image: new ImageSource({ url: address }) }));
    }
    return new ListingPage({ items: pictures, cursor: page.cursor });
  }

  private async downloadAddress(file: CloudFile): Promise<string> {
    try {
      return await this.folder.getDownloadUrl(file);
    } catch (error) {
      // Offline, every address of a page fails alike with a socket error; those lines would tell nothing.
      if (failureKind(error) !== 'socket') this.options.log.debugPrint(failureText(error));
      return this.options.placeholderAddress;
    }
  }
}
