/*
 * Checks the three dashboard activities as the catalogue builds them: their settings, the order of
 * their tile references, and the styles each one holds for its ad cards and for the button that
 * opens it. A tile reference pairs an owner's route id with a style key, and the tests follow such
 * pairs back to titles and styles. Many expected values are written out by hand, so a change to a
 * catalogue row has to be repeated here. The last group looks at the styles of the whole activity
 * list instead.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { activityList } from './activityList';
import { bonusSoundboardsButtonKey, bonusWallpapersButtonKey } from './dashboardIds';
import { dashboardActivities } from './dashboards';
import { galleryTitles } from './galleryTitles';

/**
 * The tuple is built once and shared, so repeated calls reach the same activity; its order decides
 * which dashboard each index picks.
 */
const main = () => dashboardActivities()[0];
const wallpapers = () => dashboardActivities()[1];
const soundboards = () => dashboardActivities()[2];

describe('the dashboards', () => {
  // The tile count is the row's own tiles plus its ad cards: 3 + 1 = 4 on the main dashboard, 71 +
  // 5 = 76 on the wallpapers one.
  it.each([
    [
      'main',
      main,
      'Dashboard',
      undefined,
      4,
      5,
      'none',
      false,
      ['facebookBanner', 'adMobBanner'],
      ['adMobInterstitial'],
      ['adMobNative', 'facebookNative'],
    ],
    [
      'wallpapers',
      wallpapers,
      'Bonus Wallpapers',
      'Click to Browse',
      76,
      3,
      'backButton',
      true,
      ['adMobBanner', 'facebookBanner'],
      ['adMobInterstitial', 'facebookInterstitial'],
      ['adMobNative', 'facebookNative', 'startioNative'],
    ],
    [
      'soundboards',
      soundboards,
      'Bonus Soundboards',
      'Click to Browse',
      114,
      3,
      'backButton',
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      ['adMobNative', 'facebookNative', 'startioNative'],
    ],
  ])(
    '%s: its settings',
    (_, dashboard, title, subtitle, tileCount, columns, back, bonus, banners, interstitials, natives) => {
      const s = dashboard().settings;
      expect([s.title, s.subtitle, s.tiles.length, s.columnCount, s.backButtonKind]).toEqual([
        title,
        subtitle,
        tileCount,
        columns,
        back,
      ]);
      // All four switches are set from the row's one bonus flag, so a single expected value serves
      // for them.
      expect([s.showTitle, s.searchEnabled, s.floatingHeader, s.bannerEnabled]).toEqual([
        bonus,
        bonus,
        bonus,
        bonus,
      ]);
      expect([s.bannerNetworks, s.interstitialNetworks, s.nativeAdSettings?.networks]).toEqual([
        banners,
        interstitials,
        natives,
      ]);
      // The dashboard rows pass no icon, interstitial switch or actions, so those three values pin
      // the defaults of the settings record.
      expect([s.icon.codePoint, s.interstitialEnabled, s.headerBarHeight, s.actions, s.tags]).toEqual([
        0xf00a,
        true,
        56,
        [],
        [],
      ]);
      expect(s.resolvedTiles).toBeUndefined();
    },
  );

  it('puts the header button on the main dashboard only', () => {
    const [button, ...more] = main().settings.headerBar?.buttons ?? [];
    expect(more).toEqual([]);
    expect(button).toMatchObject({ label: '', iconColor: 0xff0161ec, iconSize: 32 });
    expect(button?.icon).toMatchObject({ codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid' });
    expect(button?.constraints).toMatchObject({ minWidth: 56, minHeight: 56, maxWidth: Infinity });
    expect([wallpapers().settings.headerBar, soundboards().settings.headerBar]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('lays "Bonus Wallpapers" out as the 71 galleries in catalogue order around its five ad cards', () => {
    const refs = wallpapers().settings.tiles;
    const own = wallpapers().settings.routeId;
    // An ad card's reference is owned by the dashboard itself, a gallery's by the gallery's route.
    // Index plus 1 is the position in the finished list: six galleries precede the card at 7, and
    // fifteen more stand between it and the card at 23.
    expect(refs.flatMap((ref, i) => (ref.ownerRouteId === own ? [[i + 1, ref.styleKey]] : []))).toEqual([
      [7, 'nativeadcard_1675267527_edc45cf38b'],
      [23, 'nativeadcard_1675267571_d5b5c1ad60'],
      [38, 'nativeadcard_1673411217_3c3f1321f1'],
      [53, 'nativeadcard_1675306843_40957d67b7'],
      [68, 'nativeadcard_1675306871_b1af2a2005'],
    ]);
    // Looking titles up through the activity list also proves that each owner is listed there; an
    // unknown route id would give undefined and fail the comparison.
    const titleOf = new Map(activityList().map((a) => [a.settings.routeId, a.settings.title]));
    const galleries = refs
      .filter((ref) => ref.ownerRouteId !== own)
      .map((ref) => titleOf.get(ref.ownerRouteId));
    expect(galleries).toEqual(galleryTitles.slice(1));
  });

  it('keeps each button style in the dashboard it opens', () => {
    for (const [dashboard, key, background] of [
      [wallpapers(), bonusWallpapersButtonKey, 0x00000000],
      [soundboards(), bonusSoundboardsButtonKey, 0x00d05858],
    ] as const) {
      const style = dashboard.tileStyles.get(key) as ActivityTileStyle;
      // Identity matters here: the button must point at the dashboard's own settings object, not
      // at an equal copy.
      expect(style.targetSettings).toBe(dashboard.settings);
      expect([style.crossAxisCells, style.mainAxisCells, style.labelBackground]).toEqual([5, 2, background]);
      // Both label lines carry the title, but the upper one has alpha 0, so it shows once, in the
      // larger lower line.
      expect([style.title, style.secondTitle]).toEqual([dashboard.settings.title, dashboard.settings.title]);
      expect([style.titleStyle.fontSize, style.titleStyle.color, style.secondTitleStyle.fontSize]).toEqual([
        10, 0x00ffffff, 24,
      ]);
      // The key holds only letters, digits and underscores, so it can go into the pattern
      // unescaped. The 13 digits are a time in milliseconds.
      expect(style.image?.assetPath).toMatch(new RegExp(`^downloaded_assets/${key}/file_\\d{13}\\.jpg$`));
    }
  });

  it('owns its ad cards: cells 5 by 5 on the main dashboard, 3 by 3 on the bonus ones', () => {
    for (const [dashboard, cells, count] of [
      [main(), 5, 1],
      [wallpapers(), 3, 5],
      [soundboards(), 3, 8],
    ] as const) {
      // A bonus dashboard's map also holds the style of its button, so the wallpapers map has six
      // entries of which five are cards.
      const cards = [...dashboard.tileStyles.values()].filter((style) => style instanceof NativeAdTileStyle);
      expect(cards).toHaveLength(count);
      for (const card of cards) {
        expect(card.ownerSettings).toBe(dashboard.settings);
        expect(card.cellSpan).toEqual({ crossAxisCells: cells, mainAxisCells: cells });
      }
    }
  });
});

describe('generated tiles', () => {
  const styles = () => activityList().flatMap((activity) => [...activity.tileStyles.values()]);

  it('hide their upper label line except on "Pastel Wallpapers"', () => {
    // Shifting right by 24 bits leaves the alpha byte: 0xffffffff gives 255 and is kept,
    // 0x00ffffff gives 0 and is dropped.
    const visible = styles()
      .filter((style) => style instanceof PictureTileStyle)
      .filter((style) => style.titleStyle.color >>> 24 !== 0)
      .map((style) => style.title);
    expect(visible).toEqual(['Pastel Wallpapers']);
  });

  it('each have a key of their own, and a style made again gets a fresh one', () => {
    const keys = styles().map((style) => style.key);
    expect(new Set(keys).size).toBe(keys.length);
    const style = styles().find((s) => s instanceof PictureTileStyle) as PictureTileStyle;
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the constructor copies the listed fields
    const copy = new PictureTileStyle({ ...style, key: undefined });
    // The undefined key stands after the spread and so overrides the copied one, which makes the
    // constructor assign a new key.
    expect(copy.key).not.toBe(style.key);
    // Adding a tap handler, by contrast, must keep the key, so the style can still be matched with
    // the one it came from.
    expect(style.withTap(() => {}).key).toBe(style.key);
  });
});
