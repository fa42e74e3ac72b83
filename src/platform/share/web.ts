/**
 * Sharing in a browser through the Web Share API: files only where the browser says it can share them
 * (`navigator.canShare`), texts wherever `navigator.share` exists. The browser asks for a recent user
 * gesture; without one the share is refused and the promise rejects.
 */
import { ShareUnavailableError } from './contract';
import type { ShareSheet, SharedFile } from './contract';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function share(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // The person closed the sheet: that ends the share as it should.
    if (!isDismissal(error)) throw error;
  }
}

function hasWebShare(): boolean {
  return typeof navigator.share === 'function';
}

export const webShareSheet = {
  async shareFiles(files: readonly SharedFile[], text?: string) {
    const data: ShareData = {
      files: files.map((file) => new File([file.data], file.name, { type: file.mimeType })),
      ...(text === undefined ? {} : { text }),
    };
    if (!hasWebShare() || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      throw new ShareUnavailableError('This browser cannot share files');
    }
    await share(data);
  },
  async shareText(text: string) {
    if (!hasWebShare()) throw new ShareUnavailableError('This browser cannot share');
    await share({ text });
  },
} satisfies ShareSheet;
