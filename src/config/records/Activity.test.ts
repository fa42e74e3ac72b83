import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { activityTitled } from '#/config/testing/lookups';
import {
  AudioPlayerActivity,
  DashboardActivity,
  GalleryActivity,
  type Activity,
  type PageFactories,
} from './Activity';
import type { ActivitySettings } from './ActivitySettings';
import type { AudioPlayerSettings } from './AudioPlayerSettings';

/** Pages that answer their own name and record the settings they were built with. */
let builtWith: ActivitySettings | undefined;
const record = (page: string, settings: ActivitySettings) => {
  builtWith = settings;
  return page;
};
const pages: PageFactories = {
  about: (settings) => record('about', settings),
  audioPlayer: (settings) => record('audioPlayer', settings),
  dashboard: (settings) => record('dashboard', settings),
  gallery: (settings) => record('gallery', settings),
};

describe('buildPage', () => {
  it.each<[string, () => Activity, string]>([
    ['the about activity', aboutActivity, 'about'],
    ['an audio list', () => activityTitled('Wolf Sounds'), 'audioPlayer'],
    ['the main dashboard', () => dashboardActivities()[0], 'dashboard'],
    ['a gallery', () => activityTitled('Vellomir'), 'gallery'],
  ])('builds the page of %s with its settings', (_, activity, page) => {
    // The returned name proves which factory ran. `toBe` below compares by identity, so a copy of
    // the settings with equal values would not pass.
    expect(activity().buildPage({ appConfig: buildAppConfig(), pages })).toBe(page);
    expect(builtWith).toBe(activity().settings);
  });

  it('builds with the settings of the first listed activity of its route id, else with its own', () => {
    const appConfig = buildAppConfig();
    const listed = activityTitled('Wolf Sounds').settings as AudioPlayerSettings;
    // The copy changes the title alone, so the twin keeps the listed activity's route id and
    // `buildPage` finds the listed one in its place.
    const twin = new AudioPlayerActivity({
      tileStyles: new Map(),
      settings: listed.copyWith({ title: 'Twin' }),
    });
    void twin.buildPage({ appConfig, pages });
    expect(builtWith).toBe(listed);
    // With an empty list the lookup finds nothing and `buildPage` falls back to the twin itself.
    void twin.buildPage({ appConfig: { ...appConfig, activities: [] }, pages });
    expect(builtWith).toBe(twin.settings);
  });

  it('fails when the listed activity of its route id holds settings of another kind', () => {
    const appConfig = buildAppConfig();
    const gallery = activityTitled('Cat Wallpapers');
    // Dashboard settings under a gallery's route id: the lookup yields the gallery, whose settings
    // then fail the dashboard's `instanceof` check.
    const settings = dashboardActivities()[1].settings.copyWith({
      routeId: gallery.settings.routeId,
    });
    const dashboard = new DashboardActivity({ tileStyles: new Map(), settings });
    expect(() => dashboard.buildPage({ appConfig, pages })).toThrow(/another kind/);
  });
});

describe('kindName', () => {
  it.each<[() => Activity, string]>([
    [aboutActivity, 'about_activity'],
    [() => activityTitled('Wolf Sounds'), 'audio_player_activity'],
    [() => dashboardActivities()[2], 'dashboard_activity'],
    [() => activityTitled('Cat Wallpapers'), 'gallery_activity'],
  ])('names the kind', (activity, kindName) => {
    expect(activity().kindName).toBe(kindName);
  });
});

describe('parts made on first read', () => {
  // Narrows the looked-up activity to a gallery, since the deferred parts below need gallery
  // settings, and fails with the title when it is another kind.
  const galleryTitled = (title: string) => {
    const gallery = activityTitled(title);
    if (!(gallery instanceof GalleryActivity)) throw new Error(`"${title}" is no gallery`);
    return gallery;
  };

  it('knows the route id before its parts, which it makes once, at the first read of either', () => {
    const cat = galleryTitled('Cat Wallpapers');
    const make = vi.fn(() => ({ settings: cat.settings, tileStyles: cat.tileStyles }));
    const activity = new GalleryActivity({ routeId: cat.routeId, make });
    expect(activity.routeId).toBe(cat.settings.routeId);
    expect(make).not.toHaveBeenCalled();
    // This first read of the parts runs `make`; `prepare` and the `settings` read after it reuse
    // the kept result, hence the single call.
    expect(activity.tileStyles).toBe(cat.tileStyles);
    activity.prepare();
    expect(activity.settings).toBe(cat.settings);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('treats parts made with the settings of another route as a configuration error', () => {
    const cat = galleryTitled('Cat Wallpapers');
    const dog = galleryTitled('Dog Wallpapers');
    // Construction succeeds despite the mismatch, because the route ids are compared only once
    // `make` has run, at the first read.
    const activity = new GalleryActivity({
      routeId: cat.routeId,
      make: () => ({ settings: dog.settings, tileStyles: dog.tileStyles }),
    });
    expect(() => activity.settings).toThrow(/settings of another route/);
  });
});
