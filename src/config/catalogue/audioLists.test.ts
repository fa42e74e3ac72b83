/*
 * Checks the audio lists from their titles to their finished settings and tiles: folder names,
 * catalogue order, the rule common to all rows and the rows that depart from it. Most checks find
 * a row by its title through activityTitled or tileOf, and reading its settings or tile is what
 * builds them.
 */
import { describe, expect, it } from 'vitest';
import { soundsStoreOptions, wallpapersStoreOptions } from '#/config/storeOptions';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import type { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { activityTitled } from '#/config/testing/lookups';
import { audioListActivities, audioListTitlesOnDashboard } from './audioLists';
import { audioFolderName, audioListTitles } from './audioListTitles';
import { bonusSoundboardsRouteId } from './dashboardIds';
import { dashboardActivities } from './dashboards';

/**
 * The cast hides a missing tile: a row without an entry for this dashboard would give undefined,
 * not an error at this point.
 */
const tileOf = (title: string) =>
  activityTitled(title).tileStyles.get(bonusSoundboardsRouteId) as ActivityTileStyle;

describe('audio list folder names', () => {
  // The first two rows show the plain pattern, the title in lower case without "Sounds"; "burp",
  // "footsteps" and "t-rex" are names that this pattern would not give.
  it.each([
    ['Wolf Sounds', 'wolf'],
    ['Siren and Alarm Sounds', 'siren and alarm'],
    ['Burping Sounds', 'burp'],
    ['Footstep Sounds', 'footsteps'],
    ['Motorcyle Sounds', 'motorcycle'],
    ['Tyrannosaurus Rex Sounds', 't-rex'],
  ])('"%s" lies in "%s"', (title, folder) => {
    expect(audioFolderName(title)).toBe(folder);
    expect((activityTitled(title).settings as AudioPlayerSettings).cloudFolder.folderName).toBe(folder);
  });

  // The slash takes part in the order. A space and a hyphen sort before "/", so "dog growling/"
  // comes before "dog/", while without the slash "dog" would come first. The default sort compares
  // code units, with no regard to language.
  it('are distinct and in ascending order, each followed by "/"', () => {
    const keys = audioListTitles.map((title) => `${audioFolderName(title)}/`);
    expect(new Set(keys).size).toBe(107);
    expect(keys).toEqual([...keys].sort());
  });
});

describe('the audio catalogue', () => {
  it('puts the dog lists and the dinosaur in folder order', () => {
    const at = (title: string) => audioListTitles.indexOf(title);
    expect(at('Dog Growling Sounds')).toBeLessThan(at('Dog Sounds'));
    expect(at('Dog Whining Sounds')).toBeLessThan(at('Dog Sounds'));
    // By title "Telephone" would come first, but "t-rex/" sorts before a folder starting with
    // "te", as the hyphen precedes every letter.
    expect(at('Tyrannosaurus Rex Sounds')).toBeLessThan(at('Telephone Sounds'));
  });

  it('gives every row the list rule: title as subtitle, its tags, the sounds project, "set as" offered', () => {
    for (const { settings } of audioListActivities()) {
      expect(settings.subtitle).toBe(settings.title);
      expect(settings.tags).toEqual(['audio', 'player', 'online', 'audio', 'player', 'online']);
      expect(settings.cloudFolder.storeOptions).toBe(soundsStoreOptions);
      expect([settings.showSetAsNotification, settings.showSetAsAlarm]).toEqual([true, true]);
      // The picture's folder is the route id without its leading slash, so a changed route id also
      // changes the asset path that the row expects.
      expect(settings.backgroundImage?.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${settings.routeId.slice(1)}/file_\\d{13}\\.png$`),
      );
      expect(settings.routeId).toMatch(/^\/audioplayerfirebase_/);
    }
    expect(soundsStoreOptions.apiKey).not.toBe(wallpapersStoreOptions.apiKey);
    expect([
      soundsStoreOptions.nullText1,
      soundsStoreOptions.nullText2,
      soundsStoreOptions.nullText3,
    ]).toEqual(['null', 'null', 'null']);
  });

  it('keeps "Moose Sounds" off every dashboard, with no tile picture and two networks each', () => {
    const moose = activityTitled('Moose Sounds');
    expect(audioListTitlesOnDashboard).not.toContain('Moose Sounds');
    // Gathers the owner ids of the tiles on all dashboards, so the check covers more than the
    // soundboard dashboard.
    const named = dashboardActivities().flatMap((d) => d.settings.tiles.map((ref) => ref.ownerRouteId));
    expect(named).not.toContain(moose.settings.routeId);
    // The row still has a tile under the soundboard dashboard's key; only its picture is absent.
    expect(tileOf('Moose Sounds').image).toBeUndefined();
    expect(moose.settings.bannerNetworks).toEqual(['adMobBanner', 'facebookBanner']);
    expect(moose.settings.interstitialNetworks).toEqual(['adMobInterstitial', 'facebookInterstitial']);
  });

  // The first row shows the default sizes, the other two the exceptions with the sizes swapped. In
  // 0x00ffffff the leading byte is the alpha, and 00 makes the white fully transparent.
  it.each([
    ['Wolf Sounds', 20, 0x00ffffff, 19],
    ['High Frequency Sounds', 19, 0x00ffffff, 20],
    ['Church Bell Sounds', 19, 0x00ffffff, 20],
  ])('shows the tile of "%s" with label sizes %i (invisible) and %i', (title, size, color, secondSize) => {
    const tile = tileOf(title);
    expect(tile).toBeInstanceOf(ActivityTileStyle);
    expect([tile.titleStyle.fontSize, tile.titleStyle.color, tile.secondTitleStyle.fontSize]).toEqual([
      size,
      color,
      secondSize,
    ]);
    // The target must equal the settings of the row's own activity, since a tap on the tile
    // navigates to them.
    expect([tile.crossAxisCells, tile.mainAxisCells, tile.targetSettings]).toEqual([
      3,
      1,
      activityTitled(title).settings,
    ]);
    expect(tile.image?.assetPath).toMatch(/\.jpg$/);
  });
});
