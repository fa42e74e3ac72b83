/** The entry point: builds AppConfig and the start-up bundle, then runs the start sequence. */
import { initializeAds } from '#/ads/startup/initializeAds';
import { startGalleryAtTap } from '#/activities/gallery/galleryPageModule';
import { galleryPreparationSteps } from '#/activities/gallery/prepareGalleries';
import { buildAppConfig } from '#/config';
import type { AppConfig } from '#/config';
import { GalleryActivity } from '#/config/records/Activity';
import type { GallerySettings } from '#/config/records/GallerySettings';
import { runStepsWhenIdle } from '#/core/idle';
import { loadLaterFonts } from '#/app/fonts';
import type { Root } from 'react-dom/client';
import { createPlatform } from '#/platform/createPlatform';
import { createPageFactories, preloadPages } from '#/app/pages/pageFactories';
import { prefetchFirstScreenPictures } from '#/app/dashboard/prefetchFirstPictures';
import { watchLaunchScreen } from '#/app/dashboard/launchScreen/launchScreenHandoff';
import { parseLocaleTag } from '#/app/root/localeRule';
import { pageErrorFallbackView } from '#/app/root/PageErrorBoundary';
import { galleryServicesOf } from '#/app/root/galleryServicesOf';
import { RootAppView } from '#/app/root/RootAppView';
import { Services } from '#/app/services';
import { startApp } from './startApp';
import { StartupBundle } from '#/app/root/StartupBundle';

/**
 * The longest the page's launch screen stands over a first screen that has not taken it over: the main
 * dashboard takes it over once its pictures are painted, which a slow device may take seconds to do.
 */
const launchScreenLimitMs = 8000;

export async function main(container: HTMLElement): Promise<void> {
  // React's renderer comes with the entry's chunks but is imported on demand: a static import would run
  // its module body, which makes error objects, within the entry module's evaluation (see src/main.tsx).
  let createRoot: ((root: HTMLElement) => Root) | undefined;
  const renderer = import('react-dom/client').then((loaded) => void (createRoot = loaded.createRoot));
  const platform = createPlatform();
  // Asked first, before any configuration value is built, so the preferences start loading at once.
  const bundle = new StartupBundle(() => platform.preferences.containsKey(''));
  const appConfig = buildAppConfig();
  const services = new Services(platform);
  await startApp(appConfig, bundle, services, {
    advertisingSteps: (config, context) => initializeAds(config, context, services.advertising),
    prefetchFirstFrame: prefetchFirstScreenPictures,
    mountReady: renderer,
    mount: (config, startupBundle, appServices) => {
      // armed first: a root view that fails to come up leaves no launch screen over the page
      watchLaunchScreen(container, launchScreenLimitMs);
      if (!createRoot) throw new Error("The root view was mounted before React's renderer had loaded");
      mountRoot(createRoot(container), config, startupBundle, appServices);
    },
  });
}

function mountRoot(root: Root, config: AppConfig, startupBundle: StartupBundle, appServices: Services): void {
  const galleryServices = galleryServicesOf(appServices);
  appServices.navigationService.addTapPreparation((target) =>
    startGalleryAtTap(target, config.appTheme, galleryServices),
  );
  root.render(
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
      ? galleryPreparationSteps(
          galleryServices,
          () => galleries(config).map((gallery) => gallery.cloudFolder),
          () => galleries(config).map((gallery) => gallery.theme ?? config.appTheme),
        )
      : []),
  ]);
}

function galleries(config: AppConfig): GallerySettings[] {
  return config.activities.flatMap((activity) =>
    activity instanceof GalleryActivity ? [activity.settings] : [],
  );
}

/**
 * The views that the first frame does without: fetched once it is up, so that the first tap on a page
 * with Material UI does not wait for them. A view whose fetch failed tries again when it is needed.
 */
async function preloadLaterViews(config: AppConfig): Promise<void> {
  await Promise.all([preloadPages(config), pageErrorFallbackView.preload()]).catch(() => undefined);
}
