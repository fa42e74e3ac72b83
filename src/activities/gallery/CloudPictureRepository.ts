/**
 * The pictures of one cloud folder. A page's download addresses are asked one after another; a picture
 * whose address cannot be had gets the placeholder address, which yields no picture, so that its tile
 * alone shows the failure while the rest of the page is shown.
 */
import { failureKind, failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { DownloadUrlAnswer } from '#/platform/cloudStore/contract';
import type { CloudFolderStore } from '#/store/CloudFolderStore';
import { ListingPage } from '#/store/ListingPage';
import type { ListingRequest } from '#/store/ListingPage';
import { GalleryPicture } from './GalleryPicture';
import { ImageSource } from './ImageSource';
import type { PictureRepository } from './PictureRepository';

export const noListingMessage = 'Error receiving storage data from Firebase';

/** What the repository asks of the folder's store. */
export type PictureFolder = Pick<CloudFolderStore, 'listFiles' | 'getDownloadUrls'>;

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
    const answers = await this.folder.getDownloadUrls(page.items);
    const pictures = page.items.map(
      (file, index) =>
        new GalleryPicture({
          name: file.name,
          image: new ImageSource({ url: this.addressOf(answers[index]) }),
        }),
    );
    return new ListingPage({ items: pictures, cursor: page.cursor });
  }

  private addressOf(answer: DownloadUrlAnswer | undefined): string {
    if (answer?.ok) return answer.address;
    // Offline, every address of a page fails alike with a socket error; those lines would tell nothing.
    if (answer && failureKind(answer.error) !== 'socket')
      this.options.log.debugPrint(failureText(answer.error));
    return this.options.placeholderAddress;
  }
}
