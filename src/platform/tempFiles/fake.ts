import type { TempFiles } from './contract';
import { fileNameIn, pathOfFileAddress } from './tempFilePaths';

/** A temporary directory in memory; its view addresses are counted, and released ones recorded. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly released: string[] = [];
  /** Set to make the next writes fail. */
  writeFailure: Error | undefined;
  private views = 0;

  constructor(readonly directory = '/cache') {}

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(fileNameIn(this.directory, path), bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(fileNameIn(this.directory, path));
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.slice();
  }

  /** The bytes at a path, for assertions; none when no such file was written. */
  fileAt(path: string): Uint8Array | undefined {
    return this.files.get(fileNameIn(this.directory, path));
  }

  async viewAddress(address: string): Promise<string> {
    const path = pathOfFileAddress(address);
    if (path === undefined) return address;
    await this.readFile(path);
    return `blob:fake/${++this.views}`;
  }

  releaseViewAddress(address: string): void {
    this.released.push(address);
  }
}
