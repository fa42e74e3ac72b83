/**
 * The first screen of the app's first dashboard as the page paints it before any of the app's scripts
 * has run: the same tiles, in the same grid, cells and cards as StaggeredTileGrid builds them, with the
 * tiles' own views. A native ad card shows its loading state, as the app's card does at first. Rendered
 * to static markup when the app is built; its buttons do nothing by themselves (launchScreenScript.ts).
 */
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { argbToCss } from '#/config/records/Color';
import { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import type { TileStyle } from '#/config/records/TileStyle';
import { pageBodyTextCss } from '#/config/themes/bodyText';
import type { ThemeData } from '#/config/themes/ThemeData';
import { NativeAdCardFrame, NativeAdCardPending, nativeAdCardScheme } from '#/ads/NativeAdCard';
import { pageBackgroundDecoration } from '#/app/frame/pageBackgroundDecoration';
import { PictureTileView } from '#/app/tiles/PictureTileView';
import { firstScreenfulCount } from '#/app/dashboard/mountedTileCount';
import { TileCellFrame } from '#/app/dashboard/TileCellFrame';
import { launchScreenId } from './launchScreenIds';

/**
 * The tallest screen, by its width, that the launch screen fills: a phone held upright. A wider one
 * shows fewer rows of the same columns.
 */
export const tallestScreen = { width: 9, height: 22 } as const;

/** The tiles of the dashboard that any screen up to the tallest one shows first. */
export function launchScreenTiles(settings: DashboardSettings, tiles: readonly TileStyle[]): TileStyle[] {
  const spans = tiles.map((tile) => tile.cellSpan);
  return tiles.slice(0, firstScreenfulCount(spans, settings.columnCount, tallestScreen));
}

export interface LaunchScreenProps {
  readonly settings: DashboardSettings;
  readonly tiles: readonly TileStyle[];
  readonly appTheme: ThemeData;
}

export function LaunchScreen({ settings, tiles, appTheme }: LaunchScreenProps) {
  const theme = settings.theme ?? appTheme;
  return (
    <div
      id={launchScreenId}
      aria-hidden="true"
      style={{ ...pageBackgroundDecoration(theme, settings), ...pageBodyTextCss(theme) }}
    >
      <div
        className="tile-grid"
        data-column-count={settings.columnCount}
        style={{ gridTemplateColumns: `repeat(${settings.columnCount}, minmax(0, 1fr))` }}
      >
        {launchScreenTiles(settings, tiles).map((tile, index) => (
          <TileCellFrame key={index} tile={tile} span={tile.cellSpan}>
            <LaunchTileView tile={tile} appTheme={appTheme} />
          </TileCellFrame>
        ))}
      </div>
    </div>
  );
}

const tappedLater = () => undefined;

function LaunchTileView({ tile, appTheme }: { readonly tile: TileStyle; readonly appTheme: ThemeData }) {
  // an activity tile is a button, as in the app: its tap is remembered and replayed there
  if (tile instanceof ActivityTileStyle)
    return <PictureTileView tile={tile.withTap(tappedLater)} pictureLoading="eager" />;
  if (tile instanceof PictureTileStyle) return <PictureTileView tile={tile} pictureLoading="eager" />;
  if (tile instanceof NativeAdTileStyle) {
    const color = argbToCss(nativeAdCardScheme(tile, appTheme).secondary);
    return (
      <NativeAdCardFrame tile={tile}>
        <NativeAdCardPending color={color} />
      </NativeAdCardFrame>
    );
  }
  throw new Error(`A tile style of an unknown kind: ${tile.constructor.name}`);
}
