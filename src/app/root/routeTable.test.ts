/*
 * Checks that the two start-up tables, page builders and settings lookup, can be built from route
 * ids alone. The galleries record each call of their maker, so the tests can tell when a table
 * first reads an activity's settings. Duplicate route ids are covered for the lookup.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, GalleryActivity, type PageFactories } from '#/config';
import { gallerySettings } from '#/app/navigation/testing/navigationTestFixtures';
import { settingsByRouteId } from '#/app/observers/ActivityRouteObserver';
import { buildRouteTable } from './routeTable';

const pages: PageFactories = {
  about: () => 'about',
  audioPlayer: () => 'audioPlayer',
  dashboard: () => 'dashboard',
  gallery: (settings) => `gallery ${settings.title}`,
};

/** Galleries whose parts are made on first read, with a record of which were made. */
function deferredGalleries(titles: readonly string[]) {
  const made: string[] = [];
  const activities = titles.map((title, index) => {
    // The index keeps the ids distinct, ending in 00, 10 and 20 for three galleries, so no entry
    // replaces another.
    const routeId = `/photogalleryfirebase_1650000000_00000000${index}0`;
    return new GalleryActivity({
      routeId,
      make: () => {
        made.push(title);
        return { settings: gallerySettings(routeId, title), tileStyles: new Map() };
      },
    });
  });
  return { activities, made };
}

describe('the start-up tables of the activities', () => {
  it('know every route id without making an activity; a page makes only its own', () => {
    const { activities, made } = deferredGalleries(['Cat', 'Dog', 'Owl']);
    const table = buildRouteTable({ ...buildAppConfig(), activities }, pages);
    const lookup = settingsByRouteId(activities);
    expect([...table.keys()]).toEqual(activities.map((activity) => activity.routeId));
    // Both tables exist by now, so neither may read settings while being built.
    expect(made).toEqual([]);

    expect(table.get(activities[1]?.routeId ?? '')?.()).toBe('gallery Dog');
    expect(made).toEqual(['Dog']);

    // One read of the lookup makes the remaining galleries in list order; Dog is not recorded
    // again because its parts were kept from the page build.
    expect(lookup.get(activities[2]?.routeId ?? '')?.title).toBe('Owl');
    expect(made).toEqual(['Dog', 'Cat', 'Owl']);
  });

  it('let a later activity with a route id already present replace the earlier one in the lookup', () => {
    const { activities } = deferredGalleries(['Cat', 'Dog']);
    const [cat, dog] = activities;
    if (!cat || !dog) throw new Error('two galleries were made');
    const twin = { settings: dog.settings.copyWith({ routeId: cat.routeId }) };
    const lookup = settingsByRouteId([cat, dog, twin]);
    // Compared by identity, as Dog's own settings and the twin's share a title and differ in route
    // id.
    expect(lookup.get(cat.routeId)).toBe(twin.settings);
    expect(lookup.get(dog.routeId)).toBe(dog.settings);
  });
});
