import type { AudioTagReader, EmbeddedPicture } from './contract';

/** A tag reader that answers what `pictureOf` says for each sound; records the sounds read. */
export class FakeAudioTagReader implements AudioTagReader {
  readonly reads: Uint8Array[] = [];

  constructor(public pictureOf: (bytes: Uint8Array) => EmbeddedPicture | undefined = () => undefined) {}

  async firstId3v2Picture(bytes: Uint8Array): Promise<EmbeddedPicture | undefined> {
    this.reads.push(bytes);
    return this.pictureOf(bytes);
  }
}
