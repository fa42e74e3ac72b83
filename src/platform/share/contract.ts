/** The system's share sheet: hands files or a text to another app that the person picks. */
export interface SharedFile {
  /** The file's name as the receiving app sees it. */
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

export interface ShareSheet {
  /**
   * Opens the share sheet with the files (and a text beside them, where given); resolves once the sheet
   * is done, also when the person closed it without sharing. Rejects with a ShareUnavailableError where
   * the platform cannot share such files.
   */
  shareFiles(files: readonly SharedFile[], text?: string): Promise<void>;
  /** Opens the share sheet with a text; rejects with a ShareUnavailableError where nothing can be shared. */
  shareText(text: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  override readonly name = 'ShareUnavailableError';
}
