/**
 * What the gallery tells the user about a failed load. Time-outs and socket errors, among them the
 * store's own "no connection" error, are network failures and ask whether the device is online; every
 * other failure gets a general text.
 */
import { isNetworkFailure } from '#/core/failures';

export interface GalleryFailure {
  readonly title: string;
  readonly message: string;
  /** A time-out or a socket error: the gallery then waits for the network to come back. */
  readonly network: boolean;
}

export const networkFailureTitle = 'Network error';
export const networkFailureMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherFailureTitle = 'Error';
export const otherFailureMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export function classifyGalleryFailure(error: unknown): GalleryFailure {
  return isNetworkFailure(error)
    ? { title: networkFailureTitle, message: networkFailureMessage, network: true }
    : { title: otherFailureTitle, message: otherFailureMessage, network: false };
}
