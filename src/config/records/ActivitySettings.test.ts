/*
 * Pins down which fields count when settings are compared, using catalogue settings and copies
 * that change one thing at a time. Fields marked as not compared may differ without affecting
 * equality or the hash code, while a change in a compared field, or another settings class, makes
 * two settings unequal. The dashboard's tile cache must stay outside both.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/equality';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { audioListActivities } from '#/config/catalogue/audioLists';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { galleryActivities } from '#/config/catalogue/galleries';
import { activityTheme } from '#/config/catalogue/sharedThemes';
import { present } from '#/config/testing/lookups';
import type { ActivitySettings } from './ActivitySettings';
import { AudioPlayerSettings } from './AudioPlayerSettings';
import { CloudFolder } from './CloudFolder';

/**
 * These are functions so that the catalogue is read when a case runs, not while the tables are
 * being built.
 */
const audio = () => present(audioListActivities()[0], 'An audio list').settings;
const about = () => aboutActivity().settings;
const gallery = () => present(galleryActivities()[1], 'A gallery').settings;
const dashboard = () => dashboardActivities()[1].settings;

describe('settings equality', () => {
  // For the about page the common `actions` are left out of the comparison because `aboutActions`
  // stands in for them, so even a non-empty list there changes nothing.
  it.each<[string, () => ActivitySettings, () => ActivitySettings]>([
    [
      'an audio list differing only in showSetAsNotification',
      audio,
      () => audio().copyWith({ showSetAsNotification: false }),
    ],
    [
      'an audio list differing only in showSetAsAlarm',
      audio,
      () => audio().copyWith({ showSetAsAlarm: false }),
    ],
    [
      'about settings differing only in developerPageAddress',
      about,
      () => about().copyWith({ developerPageAddress: 'https://elsewhere.example/' }),
    ],
    [
      'about settings differing only in the common actions',
      about,
      () =>
        about().copyWith({
          actions: [{ buttonView: null, menuEntry: { label: 'x', value: () => {} } }],
        }),
    ],
    [
      'a gallery with a theme instance of its own',
      gallery,
      () => gallery().copyWith({ theme: activityTheme('list') }),
    ],
    ['a dashboard rebuilt from the same values', dashboard, () => dashboard().copyWith({})],
  ])('%s is equal and has the same hash code', (_, first, second) => {
    // Each side is made once, so that all the checks below concern the same pair.
    const [a, b] = [first(), second()];
    // Two distinct objects are needed, or equality could hold by identity alone and prove nothing
    // about the values.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(valueEquals(a, b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Single changes that must count, down to nested values: the other folder keeps its store
  // options and differs only in name, and the flag case turns the third flag from false to true.
  // The last case shows that matching common values do not make two kinds equal. Hash codes are
  // not checked here, since unequal values may share one.
  it.each<[string, () => ActivitySettings, () => ActivitySettings]>([
    ['an audio list with another title', audio, () => audio().copyWith({ title: 'Other Sounds' })],
    [
      'an audio list with another player flag',
      audio,
      () =>
        audio().copyWith({
          playerFlags: [true, true, true, false, true, false, false, false],
        }),
    ],
    [
      'an audio list with another folder',
      audio,
      () =>
        audio().copyWith({
          cloudFolder: new CloudFolder({
            folderName: 'other',
            storeOptions: audio().cloudFolder.storeOptions,
          }),
        }),
    ],
    [
      'about settings with another developer name',
      about,
      () => about().copyWith({ developerName: 'Someone Else' }),
    ],
    ['a gallery with another column count', gallery, () => gallery().copyWith({ columnCount: 4 })],
    ['a dashboard with another column count', dashboard, () => dashboard().copyWith({ columnCount: 5 })],
    [
      'a gallery and an audio list with the same common values',
      gallery,
      () =>
        new AudioPlayerSettings({
          // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the constructor copies the listed fields
          ...gallery(),
          cloudFolder: gallery().cloudFolder,
          playerFlags: audio().playerFlags,
          showSetAsAlarm: true,
          showSetAsNotification: true,
        }),
    ],
  ])('%s is not equal', (_, first, second) => {
    expect(first().equals(second())).toBe(false);
  });

  it('a dashboard compares equal to itself and to its copy before and after its tiles are resolved', () => {
    // A copy is filled rather than the catalogue's own settings: the first kept tiles stay for
    // good, so an empty list kept there would remain for later readers.
    const settings = dashboard().copyWith({});
    const copy = dashboard().copyWith({});
    const hashBefore = settings.hashCode();
    expect(settings.equals(copy)).toBe(true);
    // An empty list also counts as resolved, because `??=` replaces only null or undefined.
    settings.keepResolvedTiles([]);
    expect(settings.resolvedTiles).toEqual([]);
    expect(settings.equals(settings)).toBe(true);
    expect(settings.equals(copy)).toBe(true);
    // A hash that moved once the tiles were resolved would lose the settings in any hash-keyed
    // lookup.
    expect(settings.hashCode()).toBe(hashBefore);
  });
});

describe('pageName', () => {
  it.each([
    [about, 'About page'],
    [audio, 'Audio player page'],
    [dashboard, 'Dashboard page'],
    [gallery, 'Gallery page'],
  ])('labels the page of its kind', (settings, name) => {
    expect(settings().pageName).toBe(name);
  });
});
