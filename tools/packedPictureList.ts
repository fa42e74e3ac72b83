/**
 * Every packed picture the configuration names: the audio lists' backgrounds and the tile pictures of
 * every activity, with the title and cell shape the generator draws them for.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAppConfig } from '#/config/buildAppConfig';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import type { PackedPicture } from '#/config/records/PackedPicture';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export interface ConfiguredPicture {
  readonly picture: PackedPicture;
  readonly title: string;
  readonly role: 'background' | 'tile';
  /** Cells across and along for a tile picture. */
  readonly cells?: { readonly across: number; readonly along: number };
}

export function configuredPictures(): ConfiguredPicture[] {
  const byPath = new Map<string, ConfiguredPicture>();
  const add = (entry: ConfiguredPicture) => byPath.set(entry.picture.assetPath, entry);
  for (const activity of buildAppConfig().activities) {
    const { backgroundImage, title } = activity.settings;
    if (backgroundImage) add({ picture: backgroundImage, title, role: 'background' });
    for (const style of activity.tileStyles.values()) {
      if (style instanceof PictureTileStyle && style.image) {
        add({
          picture: style.image,
          title: style.secondTitle,
          role: 'tile',
          cells: { across: style.crossAxisCells, along: style.mainAxisCells },
        });
      }
    }
  }
  return [...byPath.values()];
}

export function picturePath(picture: PackedPicture): string {
  return path.join(projectRoot, picture.assetPath);
}
