/** Reads the tags embedded in a sound file's bytes. */
export interface EmbeddedPicture {
  readonly data: Uint8Array;
  /** The picture's media type as the tag gives it, such as "image/jpeg". */
  readonly mimeType: string;
}

export interface AudioTagReader {
  /**
   * The first attached picture of the sound's first ID3v2 tag; none when the sound has no ID3v2 tag or
   * its tag no picture. Fails when the bytes are not a sound the reader knows.
   */
  firstId3v2Picture(bytes: Uint8Array): Promise<EmbeddedPicture | undefined>;
}
