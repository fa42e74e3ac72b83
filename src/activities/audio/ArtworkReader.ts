/**
 * The pictures of the media notification, as files of the temporary directory: the default music
 * picture for every sound, and for a sound packed with the app the picture embedded in its ID3v2 tag.
 * The handler is sent the file's address; it sets it on the item current when the request arrives.
 */
import type { AudioTagReader } from '#/platform/audioTags/contract';
import type { PackedAssets } from '#/platform/packedAssets/contract';
import type { TempFiles } from '#/platform/tempFiles/contract';

/** The packed asset of the default picture. */
export const defaultArtworkAsset = 'assets/music.png';
const assetScheme = 'asset:///';

export interface ArtworkServices {
  readonly tempFiles: Pick<TempFiles, 'directoryPath' | 'writeFile'>;
  readonly packedAssets: PackedAssets;
  readonly audioTags: AudioTagReader;
}

/** Where a written picture goes: the handler's "loadBackgroundImage" with the file's address. */
export type ArtworkTarget = (extras: { readonly path: string }) => Promise<unknown>;

export class ArtworkReader {
  constructor(private readonly services: ArtworkServices) {}

  /** Writes the default picture's file and sends its address; answers when the target has taken it. */
  async writeDefaultArtwork(target: ArtworkTarget | undefined): Promise<void> {
    const bytes = await this.services.packedAssets.read(defaultArtworkAsset);
    await this.writeAndSend('/music.png', bytes, target);
  }

  /** The picture embedded in a packed sound; none for any failure (no such asset, no tag, no picture). */
  async readAssetArtwork(soundId: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = await this.services.packedAssets.read(soundId.replaceAll(assetScheme, ''));
      return await this.readEmbeddedPicture(bytes);
    } catch {
      return undefined;
    }
  }

  /** The image data of the first attached picture of the first ID3v2 tag. */
  async readEmbeddedPicture(sound: Uint8Array): Promise<Uint8Array | undefined> {
    return (await this.services.audioTags.firstId3v2Picture(sound))?.data;
  }

  /** Writes an embedded picture under the sound's title and sends its address. */
  async writeArtworkFile(target: ArtworkTarget | undefined, bytes: Uint8Array, title: string): Promise<void> {
    await this.writeAndSend(`/image${title}.jpg`, bytes, target);
  }

  private async writeAndSend(name: string, bytes: Uint8Array, target: ArtworkTarget | undefined) {
    const path = (await this.services.tempFiles.directoryPath()) + name;
    await this.services.tempFiles.writeFile(path, bytes);
    if (target) await target({ path: `file:///${path}` });
  }
}

/** A sound fetched from the network, whose file the app does not read for a picture. */
export function isFetchedSound(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}
