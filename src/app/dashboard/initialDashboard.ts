/** The app's first page when it is a dashboard, and the pictures of its tiles. */
import { DashboardActivity } from '#/config/records/Activity';
import type { AppConfig } from '#/config/records/AppConfig';
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { resolveTiles } from '#/config/records/resolveTiles';
import type { TileStyle } from '#/config/records/TileStyle';

export interface InitialDashboard {
  readonly settings: DashboardSettings;
  readonly tiles: readonly TileStyle[];
}

/** The app's first page when it is a dashboard: its settings and its tiles, else undefined. */
export function initialDashboard(appConfig: AppConfig): InitialDashboard | undefined {
  const activity = appConfig.activities.find((candidate) => candidate.routeId === appConfig.initialRoute);
  if (!(activity instanceof DashboardActivity)) return undefined;
  const { settings } = activity;
  return { settings, tiles: resolveTiles(settings, appConfig) };
}

/** The addresses of the tiles' pictures, in tile order. */
export function tilePictures(tiles: readonly TileStyle[]): string[] {
  return tiles.flatMap((tile) => (tile instanceof PictureTileStyle && tile.image ? [tile.image.url] : []));
}
