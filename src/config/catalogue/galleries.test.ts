/*
 * Checks the galleries from three sides: how a title becomes a store folder name, the order and
 * common rule of the catalogue, and the tile and theme of a few chosen rows. Activities are looked
 * up by title and their settings read, so the tests cover the built records as well as the naming
 * function.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import type { GallerySettings } from '#/config/records/GallerySettings';
import { wallpapersStoreOptions } from '#/config/storeOptions';
import { activityTitled } from '#/config/testing/lookups';
import { bonusWallpapersRouteId, mainDashboardRouteId } from './dashboardIds';
import { galleryActivities } from './galleries';
import { galleryFolderName, galleryTitles } from './galleryTitles';

describe('gallery folder names', () => {
  it.each([
    ['Waterfall Wallpapers', 'waterfall'],
    ['Northern Lights Wallpapers', 'northernlights'],
    ['Baby Animal Wallpapers', 'babyanimal'],
    ['3D Wallpapers', '3D'],
    ['Vellomir', 'vellomir'],
  ])('"%s" lies in "%s"', (title, folder) => {
    expect(galleryFolderName(title)).toBe(folder);
    // The same name must arrive in the built settings, which shows that the gallery really reads
    // from that folder.
    expect((activityTitled(title).settings as GallerySettings).cloudFolder.folderName).toBe(folder);
  });

  it('are distinct, and only "3D" has a capital letter', () => {
    const folders = galleryTitles.map(galleryFolderName);
    // Two titles that reduce to one name would make two galleries share a folder.
    expect(new Set(folders).size).toBe(72);
    expect(folders.filter((folder) => folder !== folder.toLowerCase())).toEqual(['3D']);
  });
});

describe('the gallery catalogue', () => {
  it('has "Vellomir" first and the others in ascending title order', () => {
    const [first, ...others] = galleryTitles;
    expect(first).toBe('Vellomir');
    expect(others).toHaveLength(71);
    // Sorting works in place, hence the copy. The default order compares character codes, so "3D"
    // precedes the letters and "Water Wallpapers" precedes "Watercolor Wallpapers", a space being
    // lower than "c".
    expect(others).toEqual([...others].sort());
  });

  it('gives every row the gallery rule', () => {
    for (const { settings } of galleryActivities()) {
      expect(settings.subtitle).toBe(settings.title);
      expect(settings.tags).toEqual([]);
      expect(settings.cloudFolder.storeOptions).toBe(wallpapersStoreOptions);
      expect([settings.columnCount, settings.gridTileStyle]).toEqual([3, 'imageOnly']);
      expect(settings.backgroundImage).toBeUndefined();
      // Times in 2022 and 2023 have ten digits in seconds, and the hexadecimal part is padded to
      // ten.
      expect(settings.routeId).toMatch(/^\/photogalleryfirebase_\d{10}_[0-9a-f]{10}$/);
      expect(settings.routeId).not.toMatch(/audio|podcast|radio/);
    }
  });

  // After the title and dashboard come the cells, the upper label's size and colour, the lower
  // label's size and the app-bar title size.
  it.each([
    ['Vellomir', mainDashboardRouteId, [5, 2], [10, 0x00ffffff], 24, 24],
    ['Pastel Wallpapers', bonusWallpapersRouteId, [3, 1], [20, 0xffffffff], 19, 20],
    ['Cat Wallpapers', bonusWallpapersRouteId, [3, 1], [20, 0x00ffffff], 19, 20],
  ])(
    'shows "%s" on its dashboard with its cells, label styles and app-bar size',
    (title, dashboard, cells, first, second, barSize) => {
      const activity = activityTitled(title);
      // Exactly one entry: a gallery's tile stands on a single dashboard.
      expect([...activity.tileStyles.keys()]).toEqual([dashboard]);
      const tile = activity.tileStyles.get(dashboard) as ActivityTileStyle;
      expect([tile.crossAxisCells, tile.mainAxisCells]).toEqual(cells);
      expect([tile.titleStyle.fontSize, tile.titleStyle.color]).toEqual(first);
      expect(tile.secondTitleStyle.fontSize).toBe(second);
      expect(tile.image?.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${activity.settings.routeId.slice(1)}/file_\\d{13}\\.jpg$`),
      );
      expect(activity.settings.theme?.appBarTheme?.titleTextStyle.fontSize).toBe(barSize);
    },
  );
});
