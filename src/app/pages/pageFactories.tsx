/**
 * The page of each activity kind, as the route table builds it. Only dashboards without app bar come
 * with the first frame; every page with Material UI views is loaded where it is first opened, or
 * before, by `preloadPages` while the app is idle.
 */
import type { AudioListServices } from '#/activities/audio/AudioListServices';
import type { AppConfig, PageFactories } from '#/config';
import { preloadableModule } from '#/core/preloadableModule';
import { DashboardScaffold } from '#/app/dashboard/DashboardScaffold';
import { prepareMaterialDashboards } from '#/app/dashboard/dashboardViews';

const materialPages = preloadableModule(() => import('./materialPages'));
const AboutPage = materialPages.component((pages) => pages.AboutPage);
// Audio lists bring the player, the tag reader and their own views: fetched when the first one opens.
const audioPage = preloadableModule(() => import('#/activities/audio/AudioPlayerPage'));
const AudioPlayerPage = audioPage.component((page) => page.AudioPlayerPage);
const GalleryPage = materialPages.component((pages) => pages.GalleryPage);

/** What the pages take from the app's services. */
export interface PageServices {
  readonly audioList: AudioListServices;
}

export function createPageFactories(services: PageServices): PageFactories {
  return {
    about: (settings) => <AboutPage settings={settings} />,
    audioPlayer: (settings) => <AudioPlayerPage settings={settings} services={services.audioList} />,
    dashboard: (settings) => <DashboardScaffold settings={settings} />,
    gallery: (settings) => <GalleryPage settings={settings} />,
  };
}

/** Loads the pages that are not part of the first frame, so that the first tap need not wait for them. */
export async function preloadPages(appConfig: AppConfig): Promise<void> {
  await Promise.all([
    materialPages.preload(),
    prepareMaterialDashboards(appConfig.activities, appConfig.appTheme),
  ]);
}
