import type { PackedAssets } from './contract';

/** Packed assets that a test puts in place; records every path read. */
export class FakePackedAssets implements PackedAssets {
  readonly assets = new Map<string, Uint8Array>();
  readonly reads: string[] = [];

  async read(path: string): Promise<Uint8Array> {
    this.reads.push(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`No packed asset at ${path}`);
    return bytes.slice();
  }
}
