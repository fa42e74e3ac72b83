/*
 * Pins the order, titles and route ids of the activity list and of the drawer derived from it, and
 * that both are built once and shared. The lists are read through their lazy functions, so all the
 * tests here work on the same instances. Adding, removing or moving an activity shifts the counts
 * and positions below, which then have to change together.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  GalleryActivity,
} from '#/config/records/Activity';
import { activityList, appDrawer } from './activityList';
import { mainDashboardRouteId } from './dashboardIds';

/**
 * Positions count from 1, as in the table below, so position 180 reads index 179. A position past
 * the end gives undefined.
 */
const titleAt = (position: number) => activityList()[position - 1]?.settings.title;

describe('the activity list', () => {
  // The bounds are running totals: 72 galleries end before index 72, 72 + 107 = 179 ends the audio
  // lists, three dashboards end at 182, and index 182 is the about page. The classes are compared
  // by identity, so a subclass would not pass.
  it('holds 72 galleries, 107 audio lists, 3 dashboards and the about page, in that order', () => {
    const kinds = activityList().map((activity) => activity.constructor);
    expect(kinds).toHaveLength(183);
    expect(kinds.slice(0, 72).every((kind) => kind === GalleryActivity)).toBe(true);
    expect(kinds.slice(72, 179).every((kind) => kind === AudioPlayerActivity)).toBe(true);
    expect(kinds.slice(179, 182).every((kind) => kind === DashboardActivity)).toBe(true);
    expect(kinds[182]).toBe(AboutActivity);
  });

  it.each([
    [1, 'Vellomir'],
    [72, 'Waterfall Wallpapers'],
    [73, 'Air Horn Sounds'],
    [179, 'Wolf Sounds'],
    [180, 'Dashboard'],
    [181, 'Bonus Wallpapers'],
    [182, 'Bonus Soundboards'],
    [183, 'About'],
  ])('has at position %i "%s"', (position, title) => {
    expect(titleAt(position)).toBe(title);
  });

  it('starts the app on the main dashboard', () => {
    expect(buildAppConfig().initialRoute).toBe(activityList()[179]?.settings.routeId);
    expect(mainDashboardRouteId).toBe('/dashboard_1627339563_8047526363');
  });

  it('gives every activity a distinct, well-formed route id; only the about page has none of the form', () => {
    const ids = activityList().map((activity) => activity.settings.routeId);
    expect(new Set(ids).size).toBe(183);
    const form = /^\/(audioplayerfirebase|photogalleryfirebase|dashboard)_\d{10}_[0-9a-f]{10}$/;
    expect(ids.filter((id) => !form.test(id))).toEqual(['/about']);
    // The second part of an id is a time in seconds: "/dashboard_1627339563_8047526363" splits at
    // the underscores into "/dashboard", "1627339563" and "8047526363". The about page is left out
    // because it has no such part.
    const created = ids.filter((id) => id !== '/about').map((id) => Number(id.split('_')[1]));
    // the main dashboard was made in 2021; every generated row in 2022 or 2023
    expect(created.filter((s) => s < 1640995200 || s >= 1704067200)).toEqual([1627339563]);
  });

  it('names every tile style by a dashboard route id or a well-formed button or ad card key', () => {
    const routeIds = new Set(activityList().map((activity) => activity.settings.routeId));
    const keys = activityList().flatMap((activity) => [...activity.tileStyles.keys()]);
    const form = /^(dashboardbutton|nativeadcard)_\d{10}_[0-9a-f]{10}$/;
    // Leaves only the keys that are neither an existing route id nor of the button or card form,
    // so a failure prints the offending keys themselves.
    expect(keys.filter((key) => !routeIds.has(key) && !form.test(key))).toEqual([]);
  });

  it('is built once: a second read and the app config share every instance', () => {
    const first = activityList();
    expect(activityList()).toBe(first);
    expect(buildAppConfig().activities).toBe(first);
    expect(buildAppConfig().appDrawer).toBe(appDrawer());
  });
});

describe('the drawer', () => {
  const entryTitles = () => appDrawer().entries.map((entry) => entry.settings.title);

  // All 183 activities less the about page.
  it('lists every activity but the about page: 182 entries', () => {
    expect(appDrawer().entries).toHaveLength(182);
    expect(appDrawer().entries.some((entry) => entry.settings.routeId === '/about')).toBe(false);
  });

  // The positions follow from how the drawer is put together: the main dashboard, the first
  // gallery, the wallpaper dashboard, the other 71 galleries at 4 to 74, the soundboard dashboard
  // at 75, and the 107 audio lists at 76 to 182.
  it.each([
    [1, 'Dashboard'],
    [2, 'Vellomir'],
    [3, 'Bonus Wallpapers'],
    [4, '3D Wallpapers'],
    [74, 'Waterfall Wallpapers'],
    [75, 'Bonus Soundboards'],
    [76, 'Air Horn Sounds'],
    [182, 'Wolf Sounds'],
  ])('has at position %i "%s"', (position, title) => {
    expect(entryTitles()[position - 1]).toBe(title);
  });

  // Identity matters here: an entry holding a copy of the settings would carry the right title and
  // still fail.
  it('holds the very settings of the activities', () => {
    const byRoute = new Map(activityList().map((activity) => [activity.settings.routeId, activity.settings]));
    expect(appDrawer().entries.every((entry) => byRoute.get(entry.settings.routeId) === entry.settings)).toBe(
      true,
    );
  });

  it('has its header texts and its own light look', () => {
    const drawer = appDrawer();
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    expect(drawer.colorScheme.brightness).toBe('light');
    expect(drawer.textTheme.style('bodyMedium')).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      color: 0xff000000,
    });
    expect(drawer.iconTheme).toMatchObject({ size: 34, color: 0xff000000, opacity: 1 });
  });

  it('makes its scroll controller with the drawer, at the top, so the offset survives reopening', () => {
    // The controller belongs to the shared drawer, so a second read must give the same one; a
    // drawer built anew on each read would start again at offset 0.
    const { scrollController } = appDrawer();
    expect(scrollController.offset).toBe(0);
    expect(appDrawer().scrollController).toBe(scrollController);
  });
});
