import { describe, expect, it } from 'vitest';
import { musicMetadataTagReader } from './web';

const text = (value: string) => [...new TextEncoder().encode(value)];
const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
const bigEndian = (n: number, length: number) =>
  Array.from({ length }, (_value, i) => (n >> (8 * (length - 1 - i))) & 0xff);

/** An ID3v2.3 or 2.4 frame: four-letter id, size (plain in 2.3, sync-safe in 2.4), no flags. */
function frame(version: 3 | 4, id: string, body: number[]): number[] {
  return [...text(id), ...(version === 4 ? syncsafe(body.length) : bigEndian(body.length, 4)), 0, 0, ...body];
}

function attachedPicture(version: 3 | 4, mimeType: string, data: number[]): number[] {
  // Latin-1 text, the media type, picture type 3 (front cover), an empty description, the data
  return frame(version, 'APIC', [0, ...text(mimeType), 0, 3, 0, ...data]);
}

function tag(version: 2 | 3 | 4, frames: number[]): number[] {
  return [...text('ID3'), version, 0, 0, ...syncsafe(frames.length), ...frames];
}

/** Three frames of MPEG-1 Layer III at 128 kbit/s, 44.1 kHz: silence enough to be a sound. */
const mpegFrames = Array.from({ length: 3 }, () => [
  0xff,
  0xfb,
  0x90,
  0x00,
  ...new Array<number>(413).fill(0),
]).flat();

const sound = (...parts: number[][]) => new Uint8Array([...parts.flat(), ...mpegFrames]);

describe('the audio tag reader', () => {
  it.each([3, 4] as const)('answers the first picture of an ID3v2.%i tag', async (version) => {
    const title = frame(version, 'TIT2', [0, ...text('Bark')]);
    const first = attachedPicture(version, 'image/jpeg', [0xff, 0xd8, 1, 2, 3]);
    const second = attachedPicture(version, 'image/png', [0x89, 0x50, 9]);
    const picture = await musicMetadataTagReader.firstId3v2Picture(
      sound(tag(version, [...title, ...first, ...second])),
    );
    expect(picture).toEqual({ data: new Uint8Array([0xff, 0xd8, 1, 2, 3]), mimeType: 'image/jpeg' });
  });

  it('reads the three-letter picture frame of an ID3v2.2 tag', async () => {
    const body = [0, ...text('PNG'), 3, 0, 0x89, 0x50, 7];
    const pic = [...text('PIC'), ...bigEndian(body.length, 3), ...body];
    const picture = await musicMetadataTagReader.firstId3v2Picture(sound(tag(2, pic)));
    expect(picture?.data).toEqual(new Uint8Array([0x89, 0x50, 7]));
    expect(picture?.mimeType).toMatch(/png/i);
  });

  it.each([
    ['a tag without a picture', sound(tag(3, frame(3, 'TIT2', [0, ...text('Bark')])))],
    ['a sound without a tag', sound()],
  ])('answers none for %s', async (_name, bytes) => {
    await expect(musicMetadataTagReader.firstId3v2Picture(bytes)).resolves.toBeUndefined();
  });

  it('fails for bytes that are not a sound', async () => {
    const page = new TextEncoder().encode('<!doctype html><title>app</title>');
    await expect(musicMetadataTagReader.firstId3v2Picture(page)).rejects.toThrow();
  });
});
