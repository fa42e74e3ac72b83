/**
 * A dashboard's tiles, in the order of its tile references. Computed once per dashboard and kept in its
 * settings, so that every later call, from any page of that dashboard, answers the same list.
 */
import type { AppConfig } from './AppConfig';
import type { DashboardSettings } from './DashboardSettings';
import type { TileRef } from './TileRef';
import type { TileStyle } from './TileStyle';

export function resolveTiles(settings: DashboardSettings, appConfig: AppConfig): readonly TileStyle[] {
  return (
    settings.resolvedTiles ??
    settings.keepResolvedTiles(settings.tiles.map((ref) => resolveTile(ref, appConfig)))
  );
}

/** Every reference of the generated configuration resolves; one that does not is a configuration error. */
function resolveTile(ref: TileRef, appConfig: AppConfig): TileStyle {
  const owner = appConfig.activities.find((activity) => activity.routeId === ref.ownerRouteId);
  if (owner === undefined) throw new Error(`No activity "${ref.ownerRouteId}" for a dashboard tile`);
  const style = owner.tileStyles.get(ref.styleKey);
  if (style === undefined)
    throw new Error(`Activity "${ref.ownerRouteId}" has no tile style "${ref.styleKey}"`);
  return style;
}
