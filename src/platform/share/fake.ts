import type { ShareSheet, SharedFile } from './contract';

export type ShareRecord =
  | { readonly kind: 'files'; readonly files: readonly SharedFile[]; readonly text: string | undefined }
  | { readonly kind: 'text'; readonly text: string };

/** A share sheet that records every share; set `failure` to make the next shares reject with it. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRecord[] = [];
  failure: Error | undefined;

  async shareFiles(files: readonly SharedFile[], text?: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'files', files, text });
  }

  async shareText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'text', text });
  }
}
