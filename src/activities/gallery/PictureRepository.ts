/** The picture source of a gallery: one page of its pictures at a time. */
import type { ListingPage, ListingRequest } from '#/store/ListingPage';
import type { GalleryPicture } from './GalleryPicture';

export interface PictureRepository {
  /** The pictures of one page, with the store's cursor; a page served from the cache has none. */
  fetchPicturePage(request: ListingRequest): Promise<ListingPage<GalleryPicture>>;
}
