/**
 * The audio tag reader on the tag-parsing library, which works on bytes in a browser. The library is
 * loaded the first time a sound is read, so that it stays off the start-up path.
 */
import type { AudioTagReader, EmbeddedPicture } from './contract';

interface PictureValue {
  readonly data: Uint8Array;
  readonly format: string;
}

function isPicture(value: unknown): value is PictureValue {
  return typeof value === 'object' && value !== null && (value as PictureValue).data instanceof Uint8Array;
}

// ID3v2.2 names the attached-picture frame "PIC", later versions "APIC"
const pictureFrames = new Set(['APIC', 'PIC']);

export const musicMetadataTagReader = {
  async firstId3v2Picture(bytes): Promise<EmbeddedPicture | undefined> {
    const { parseBuffer } = await import('music-metadata');
    const metadata = await parseBuffer(bytes, undefined, { duration: false, skipCovers: false });
    const tagType = Object.keys(metadata.native).find((type) => type.startsWith('ID3v2'));
    const frames = tagType === undefined ? [] : (metadata.native[tagType] ?? []);
    const picture = frames.find((frame) => pictureFrames.has(frame.id) && isPicture(frame.value))?.value;
    return isPicture(picture) ? { data: picture.data, mimeType: picture.format } : undefined;
  },
} satisfies AudioTagReader;
