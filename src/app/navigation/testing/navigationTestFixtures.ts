/** Small settings, listeners and telemetry fakes for the navigation tests. */
import { vi } from 'vitest';
import { CloudFolder, CloudStoreOptions } from '#/config/records/CloudFolder';
import type { ActivitySettingsValues } from '#/config/records/ActivitySettings';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import { GallerySettings } from '#/config/records/GallerySettings';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { SearchType } from '#/config/records/SearchType';
import { NavigationService } from '#/app/navigation/NavigationService';
import type { NavigationListener } from '#/app/navigation/NavigationService';

/**
 * Values shared by both builders below; only the route id and the title differ between calls.
 */
const common = (routeId: string, title: string): ActivitySettingsValues => ({
  routeId,
  icon: new IconGlyph({ codePoint: 0xf302, fontFamily: fontAwesomeSolid }),
  title,
  searchType: SearchType.none,
  tags: [],
  backButtonKind: 'backButton',
  showTitle: true,
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: true,
  bannerNetworks: [],
  interstitialNetworks: [],
  searchEnabled: true,
});

/**
 * One instance serves every gallery built here. The `nullText` fields hold the text 'null', not
 * the null value.
 */
const storeOptions = new CloudStoreOptions({
  apiKey: 'key',
  nullText1: 'null',
  nullText2: 'null',
  cloudProjectId: 'project',
  storageBucket: 'bucket',
  senderId: '1',
  cloudAppId: 'app',
  nullText3: 'null',
});

/**
 * Each call makes a new object, so two galleries with the same route id are equal in content but
 * not identical.
 */
export function gallerySettings(routeId: string, title = 'Gallery'): GallerySettings {
  return new GallerySettings({
    ...common(routeId, title),
    cloudFolder: new CloudFolder({ folderName: 'folder', storeOptions }),
    columnCount: 3,
    gridTileStyle: 'imageOnly',
    galleryFlags: [true, true],
  });
}

export function dashboardSettings(routeId: string, title = 'Dashboard'): DashboardSettings {
  return new DashboardSettings({
    ...common(routeId, title),
    headerBarHeight: 56,
    floatingHeader: false,
    dashboardFlags: [false, false, false],
    tiles: [],
    columnCount: 3,
  });
}

/**
 * Builds a service of its own for each call, with fakes that append to `events` and `reports` in
 * call order. The arrays are handed out themselves, not copies, so a test that keeps them sees
 * later entries too.
 */
export function makeNavigationService() {
  const events: { name: string; params: Record<string, string> }[] = [];
  const reports: { error: unknown; hint: Record<string, unknown> }[] = [];
  const service = new NavigationService({
    analytics: { logAnalyticsEvent: (name, params) => void events.push({ name, params }) },
    crashReporter: {
      // Being async, it returns a promise, but the report is already recorded when the call
      // returns.
      captureException: async (error, hint) => {
        reports.push({ error, hint });
      },
    },
  });
  return { service, events, reports };
}

/** A listener that answers `takesOver` and records what it was asked, and keeps the finishing step. */
export function recordingListener(name: string, log: string[], takesOver = false) {
  // Empty until `beforeNavigate` runs; a second run replaces the step kept from the first.
  let finish: (() => void) | undefined;
  const listener: NavigationListener & { finish: () => void } = {
    beforeNavigate: vi.fn(async (_target: unknown, finishStep: () => void) => {
      // Listeners given the same `log` write into one sequence, so it shows their order relative
      // to each other, such as 'a.before', 'b.before'.
      log.push(`${name}.before`);
      finish = finishStep;
      return takesOver;
    }),
    afterNavigate: vi.fn(() => void log.push(`${name}.after`)),
    // Looks up the kept step when called, not when the listener is built; before any
    // `beforeNavigate` it does nothing.
    finish: () => finish?.(),
  };
  return listener;
}
