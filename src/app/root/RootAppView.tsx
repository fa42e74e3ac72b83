/**
 * The root of the view tree: the app-wide objects, then the app — one named route per activity, the
 * main dashboard first, the navigator observers in their fixed order, the gate around the navigator, and
 * the app's title, document look and locale. The root carries no Material UI: each page frame that
 * uses it brings its theme along, made from the page's theme.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AdViewsContext } from '#/ads/AdViewsContext';
import { Navigator } from '#/app/navigation/Navigator';
import { NavigationServiceContext } from '#/app/navigation/NavigationServiceContext';
import { NavigatorView } from '#/app/navigation/NavigatorView';
import { ActivityRouteObserver, settingsByRouteId } from '#/app/observers/ActivityRouteObserver';
import { OrientationRouteObserver } from '#/app/observers/OrientationRouteObserver';
import type { AppConfig, PageFactories } from '#/config';
import type { Services } from '#/app/services';
import type { StartupBundle } from '#/app/root/StartupBundle';
import { AppConfigContext, UrlLauncherContext } from '#/app/providers/AppConfigContext';
import { CrashReportNavigatorObserver } from './CrashReportNavigatorObserver';
import { EmptyRootCubit } from '#/app/providers/EmptyRootCubit';
import { showDocumentTheme } from './documentTheme';
import { type AppLocale, isRightToLeft, localeTag, supportedLocales } from './localeRule';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import { RatingSettingsHolder } from '#/app/providers/RatingSettingsHolder';
import {
  EmptyRootCubitContext,
  PlayerOwnerCubitContext,
  RatingSettingsHolderContext,
} from '#/app/providers/rootContexts';
import { RootGate } from './RootGate';
import { GalleryServicesContext } from '#/app/providers/GalleryServicesContext';
import { galleryServicesOf } from './galleryServicesOf';
import { PlatformWebViewContext } from '#/app/webview/PlatformWebViewContext';
import { AppLanguageProviders, AppLanguageProvidersContext } from '#/app/language/AppLanguageProviders';
import { GamificationCubitContext } from '#/promotion/cubit/GamificationCubit';
import { buildRouteTable } from './routeTable';
import { SnackBarOutlet } from '#/ui/snackBar/SnackBarOutlet';

export interface RootAppViewProps {
  appConfig: AppConfig;
  bundle: StartupBundle;
  services: Services;
  pages: PageFactories;
  deviceLocales: readonly AppLocale[];
}

export function RootAppView(props: RootAppViewProps) {
  const { appConfig, services } = props;
  const [playerOwnerCubit] = useState(() => new PlayerOwnerCubit());
  const [emptyRootCubit] = useState(() => lazy(() => new EmptyRootCubit()));
  const [ratingSettings] = useState(() => {
    const holder = new RatingSettingsHolder();
    holder.storeRatingSettings(appConfig.ratingPromptSettings);
    return holder;
  });
  const [navigator] = useState(() => {
    const report = (error: unknown) => void services.telemetry.reportError(error, {});
    const guardedPages = guardPages(props.pages, report);
    return new Navigator({
      routes: buildRouteTable(appConfig, guardedPages),
      initialRoute: appConfig.initialRoute,
      observers: [
        new OrientationRouteObserver(playerOwnerCubit, services.platform.orientation),
        new CrashReportNavigatorObserver(services.platform.crashReports),
        new ActivityRouteObserver(services.navigationService, settingsByRouteId(appConfig.activities)),
      ],
    });
  });
  const [galleryServices] = useState(() => galleryServicesOf(services));
  // made with the root view, not on first read: its ticker runs from the start
  const [gamificationCubit] = useState(() => services.createGamificationCubit(appConfig));
  useEffect(() => () => gamificationCubit.close(), [gamificationCubit]);
  const [languageProviders] = useState(() => new AppLanguageProviders(appConfig.languageSetting));
  const [locale] = supportedLocales(props.deviceLocales);

  // before the first frame is painted, so that it shows on the document's own colours
  useLayoutEffect(() => showDocumentTheme(document.documentElement, appConfig.appTheme), [appConfig]);

  useEffect(() => {
    document.title = appConfig.title;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [appConfig, locale]);

  return (
    <AppConfigContext.Provider value={appConfig}>
      <UrlLauncherContext.Provider value={services.platform.urlLauncher}>
        <NavigationServiceContext.Provider value={services.navigationService}>
          <PlayerOwnerCubitContext.Provider value={playerOwnerCubit}>
            <EmptyRootCubitContext.Provider value={emptyRootCubit}>
              <GamificationCubitContext.Provider value={gamificationCubit}>
                <PlatformWebViewContext.Provider value={services.platform.webView}>
                  <AppLanguageProvidersContext.Provider value={languageProviders}>
                    <RatingSettingsHolderContext.Provider value={ratingSettings}>
                      <GalleryServicesContext.Provider value={galleryServices}>
                        <AdViewsContext.Provider value={services.advertising}>
                          <RootGate>
                            <NavigatorView navigator={navigator} backButton={services.platform.backButton} />
                          </RootGate>
                          <SnackBarOutlet host={services.snackBars} />
                        </AdViewsContext.Provider>
                      </GalleryServicesContext.Provider>
                    </RatingSettingsHolderContext.Provider>
                  </AppLanguageProvidersContext.Provider>
                </PlatformWebViewContext.Provider>
              </GamificationCubitContext.Provider>
            </EmptyRootCubitContext.Provider>
          </PlayerOwnerCubitContext.Provider>
        </NavigationServiceContext.Provider>
      </UrlLauncherContext.Provider>
    </AppConfigContext.Provider>
  );
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * Wraps every page so that a page that fails to render is reported and leaves the app running. The
 * boundary stands around the whole page, so that it also catches a failing page factory or frame.
 */
function guardPages(pages: PageFactories, report: (error: unknown) => void): PageFactories {
  const guard = (build: () => ReactNode) => (
    <PageErrorBoundary onError={report}>
      <GuardedPage build={build} />
    </PageErrorBoundary>
  );
  return {
    about: (settings) => guard(() => pages.about(settings)),
    audioPlayer: (settings) => guard(() => pages.audioPlayer(settings)),
    dashboard: (settings) => guard(() => pages.dashboard(settings)),
    gallery: (settings) => guard(() => pages.gallery(settings)),
  };
}

/** Builds the page inside its boundary, where a factory that throws is caught like a failing view. */
function GuardedPage(props: { build: () => ReactNode }) {
  return props.build();
}
