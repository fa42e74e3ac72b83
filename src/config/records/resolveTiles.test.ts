import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { bonusWallpapersRouteId } from '#/config/catalogue/dashboardIds';
import { activityTitled, present } from '#/config/testing/lookups';
import { GalleryActivity } from './Activity';
import { ActivityTileStyle } from './ActivityTileStyle';
import type { GallerySettings } from './GallerySettings';
import { NativeAdTileStyle } from './NativeAdTileStyle';
import { TileRef } from './TileRef';
import { resolveTiles } from './resolveTiles';

const shape = (tile: unknown) => {
  if (tile instanceof ActivityTileStyle) {
    return `${tile.crossAxisCells}x${tile.mainAxisCells} → ${tile.targetSettings.title}`;
  }
  if (tile instanceof NativeAdTileStyle) {
    return `${tile.cellSpan.crossAxisCells}x${tile.cellSpan.mainAxisCells} ad of ${tile.ownerSettings.title}`;
  }
  return 'other';
};

describe('resolveTiles', () => {
  it('resolves the main dashboard to its gallery tile, two buttons and one ad card, in order', () => {
    const config = buildAppConfig();
    const main = dashboardActivities()[0].settings;
    const tiles = resolveTiles(main, config);
    expect(tiles.map(shape)).toEqual([
      '5x2 → Vellomir',
      '5x2 → Bonus Wallpapers',
      '5x2 → Bonus Soundboards',
      '5x5 ad of Dashboard',
    ]);
    const [gallery, wallpapers, soundboards, card] = tiles;
    expect((gallery as ActivityTileStyle).targetSettings).toBe(activityTitled('Vellomir').settings);
    expect((wallpapers as ActivityTileStyle).targetSettings).toBe(dashboardActivities()[1].settings);
    expect((soundboards as ActivityTileStyle).targetSettings).toBe(dashboardActivities()[2].settings);
    expect((card as NativeAdTileStyle).ownerSettings).toBe(main);
  });

  it('resolves "Bonus Soundboards" once: 106 list tiles and 8 ad cards, the first card at 7', () => {
    const config = buildAppConfig();
    const settings = dashboardActivities()[2].settings;
    const tiles = resolveTiles(settings, config);
    expect(tiles).toHaveLength(114);
    expect(tiles.filter((tile) => tile instanceof ActivityTileStyle)).toHaveLength(106);
    const adPositions = tiles.flatMap((tile, i) => (tile instanceof NativeAdTileStyle ? [i + 1] : []));
    expect(adPositions).toEqual([7, 22, 37, 52, 67, 81, 96, 111]);
    expect(settings.resolvedTiles).toBe(tiles);
    expect(resolveTiles(settings, config)).toBe(tiles);
  });

  it('takes the style from the first activity with the owner route id', () => {
    const config = buildAppConfig();
    const cat = activityTitled('Cat Wallpapers');
    const key = bonusWallpapersRouteId;
    const dogStyle = present(activityTitled('Dog Wallpapers').tileStyles.get(key), 'The dog tile');
    const first = new GalleryActivity({
      tileStyles: new Map([[key, dogStyle]]),
      settings: cat.settings as GallerySettings,
    });
    const dashboard = dashboardActivities()[1].settings.copyWith({
      tiles: [new TileRef({ ownerRouteId: cat.settings.routeId, styleKey: key })],
    });
    const tiles = resolveTiles(dashboard, { ...config, activities: [first, ...config.activities] });
    expect(tiles).toEqual([dogStyle]);
  });

  it.each([
    [
      'an owner without an activity',
      new TileRef({ ownerRouteId: '/photogalleryfirebase_1650000000_0000000000', styleKey: 'x' }),
      /No activity/,
    ],
    ['a key without a style', new TileRef({ ownerRouteId: '/about', styleKey: 'x' }), /no tile style/],
  ])('treats %s as a configuration error', (_, ref, message) => {
    const dashboard = dashboardActivities()[1].settings.copyWith({ tiles: [ref] });
    expect(() => resolveTiles(dashboard, buildAppConfig())).toThrow(message);
    expect(dashboard.resolvedTiles).toBeUndefined();
  });
});
