/**
 * Every packed picture the configuration names: the audio lists' backgrounds and the tile pictures of
 * every activity, with what the generator needs to draw them: the cell shape, what the activity shows
 * and where the tile stands among its dashboard's picture tiles.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAppConfig } from '#/config/buildAppConfig';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import type { AppConfig } from '#/config/records/AppConfig';
import { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import type { PackedPicture } from '#/config/records/PackedPicture';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { resolveTiles } from '#/config/records/resolveTiles';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** What the activity behind a picture holds: lists of sounds or galleries of pictures. */
export type PictureSubject = 'sounds' | 'pictures';

export interface ConfiguredPicture {
  readonly picture: PackedPicture;
  readonly role: 'background' | 'tile';
  readonly subject: PictureSubject;
  /**
   * A tile's place among the picture tiles of the first dashboard it stands on (a background's among the
   * backgrounds), so that neighbouring tiles can be drawn unlike each other.
   */
  readonly position: number;
  /** Cells across and along for a tile picture. */
  readonly cells?: { readonly across: number; readonly along: number };
}

/** A dashboard shows what most of its tiles open; anything that is neither is taken as pictures. */
function subjectOf(settings: ActivitySettings, config: AppConfig, depth = 0): PictureSubject {
  if (settings instanceof AudioPlayerSettings) return 'sounds';
  if (!(settings instanceof DashboardSettings) || depth > 2) return 'pictures';
  let sounds = 0;
  let pictures = 0;
  for (const tile of resolveTiles(settings, config)) {
    if (!(tile instanceof ActivityTileStyle)) continue;
    if (subjectOf(tile.targetSettings, config, depth + 1) === 'sounds') sounds += 1;
    else pictures += 1;
  }
  return sounds > pictures ? 'sounds' : 'pictures';
}

function tilePositions(config: AppConfig): Map<string, number> {
  const positions = new Map<string, number>();
  for (const { settings } of config.activities) {
    if (!(settings instanceof DashboardSettings)) continue;
    const pictured = resolveTiles(settings, config).filter(
      (tile): tile is PictureTileStyle => tile instanceof PictureTileStyle && tile.image !== undefined,
    );
    pictured.forEach((tile, i) => {
      const assetPath = tile.image?.assetPath;
      if (assetPath !== undefined && !positions.has(assetPath)) positions.set(assetPath, i);
    });
  }
  return positions;
}

export function configuredPictures(): ConfiguredPicture[] {
  const config = buildAppConfig();
  const positions = tilePositions(config);
  const byPath = new Map<string, ConfiguredPicture>();
  const add = (entry: ConfiguredPicture) => byPath.set(entry.picture.assetPath, entry);
  let backgrounds = 0;
  for (const activity of config.activities) {
    const { backgroundImage } = activity.settings;
    if (backgroundImage) {
      const subject = subjectOf(activity.settings, config);
      add({ picture: backgroundImage, role: 'background', subject, position: backgrounds++ });
    }
    for (const style of activity.tileStyles.values()) {
      if (style instanceof PictureTileStyle && style.image) {
        add({
          picture: style.image,
          role: 'tile',
          subject: style instanceof ActivityTileStyle ? subjectOf(style.targetSettings, config) : 'pictures',
          position: positions.get(style.image.assetPath) ?? byPath.size,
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
