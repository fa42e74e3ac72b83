/** The entry point: builds AppConfig and the start-up bundle, then runs the start sequence. */
import { createRoot } from 'react-dom/client';
import { initializeAds } from '#/ads/startup/initializeAds';
import { galleryPreparationSteps } from '#/activities/gallery/prepareGalleries';
import { buildAppConfig } from '#/config';
import type { AppConfig } from '#/config';
import { GalleryActivity } from '#/config/records/Activity';
import { runStepsWhenIdle } from '#/core/idle';
import { loadLaterFonts } from '#/app/fonts';
import { createPlatform } from '#/platform/createPlatform';
import { createPageFactories, preloadPages } from '#/app/pages/pageFactories';
import { prefetchFirstScreenPictures } from '#/app/dashboard/prefetchFirstPictures';
import { parseLocaleTag } from '#/app/root/localeRule';
import { pageErrorFallbackView } from '#/app/root/PageErrorBoundary';
import { RootAppView } from '#/app/root/RootAppView';
import { Services } from '#/app/services';
import { startApp } from './startApp';
import { StartupBundle } from '#/app/root/StartupBundle';

export async function main(container: HTMLElement): Promise<void> {
  const platform = createPlatform();
  // Asked first, before any configuration value is built, so the preferences start loading at once.
  const bundle = new StartupBundle(() => platform.preferences.containsKey(''));
  const appConfig = buildAppConfig();
  const services = new Services(platform);
  await startApp(appConfig, bundle, services, {
    advertisingSteps: (config, context) => initializeAds(config, context, services.advertising),
    prefetchFirstFrame: prefetchFirstScreenPictures,
    mount: (config, startupBundle, appServices) => {
      createRoot(container).render(
        <RootAppView
          appConfig={config}
          bundle={startupBundle}
          services={appServices}
          pages={createPageFactories(appServices)}
          deviceLocales={navigator.languages.map(parseLocaleTag)}
        />,
      );
      // What later screens need, made ready while the first one waits for its first tap.
      runStepsWhenIdle([
        () => void loadLaterFonts(),
        () => void preloadLaterViews(config),
        ...config.activities.map((activity) => () => activity.prepare()),
        ...(config.activities.some((activity) => activity instanceof GalleryActivity)
          ? galleryPreparationSteps(platform)
          : []),
      ]);
    },
  });
}

/**
 * The views that the first frame does without: fetched once it is up, so that the first tap on a page
 * with Material UI does not wait for them. A view whose fetch failed tries again when it is needed.
 */
async function preloadLaterViews(config: AppConfig): Promise<void> {
  await Promise.all([preloadPages(config), pageErrorFallbackView.preload()]).catch(() => undefined);
}
