/**
 * The states of a gallery. Each compares by value over its fields; states of different kinds never
 * equal each other, so a cubit emits a change of kind even when the pictures stay the same. The `kind`
 * of each state lets a view switch over all of them.
 */
import { field, valueRecord } from '#/core/valueRecord';
import type { GalleryPicture } from './GalleryPicture';

const pictures = field<readonly GalleryPicture[]>();
const title = field<string>();
const message = field<string>();

export class GalleryInitial extends valueRecord({}) {
  readonly kind = 'initial';
}

export class GalleryLoading extends valueRecord({}) {
  readonly kind = 'loading';
}

export class GalleryLoaded extends valueRecord({ pictures }) {
  readonly kind = 'loaded';
}

export class GalleryError extends valueRecord({ title, message }) {
  readonly kind = 'error';
}

export class GalleryRefreshing extends valueRecord({ pictures }) {
  readonly kind = 'refreshing';
}

export class GalleryRefreshFailed extends valueRecord({ pictures, title, message }) {
  readonly kind = 'refreshFailed';
}

export class GalleryPageLoaded extends valueRecord({ pictures }) {
  readonly kind = 'pageLoaded';
}

export class GalleryLoadingMore extends valueRecord({ pictures }) {
  readonly kind = 'loadingMore';
}

export class GalleryPageFailed extends valueRecord({ pictures, title, message }) {
  readonly kind = 'pageFailed';
}

export class GalleryConnectionRestored extends valueRecord({ pictures }) {
  readonly kind = 'connectionRestored';
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryPageLoaded
  | GalleryLoadingMore
  | GalleryPageFailed
  | GalleryConnectionRestored;

/** The pictures a state shows; none while loading, before the first load and in the error state. */
export function picturesOfState(state: GalleryState): readonly GalleryPicture[] {
  return 'pictures' in state ? state.pictures : [];
}
