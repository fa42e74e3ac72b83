/**
 * Renders views of the app shell for tests the way the root view places them: below AppConfig, the
 * services, the NavigationService, the rating settings and the gallery services, on a navigator of
 * their own. Dashboards are built by their real frame; other activities show a plain page naming their
 * route.
 */
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { act } from 'react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { AdViewsContext } from '#/ads/AdViewsContext';
import { Navigator } from '#/app/navigation/Navigator';
import { NavigationServiceContext } from '#/app/navigation/NavigationServiceContext';
import { GalleryServicesContext } from '#/app/providers/GalleryServicesContext';
import { galleryServicesOf } from '#/app/root/galleryServicesOf';
import { NavigatorView } from '#/app/navigation/NavigatorView';
import { AppConfigContext, UrlLauncherContext } from '#/app/providers/AppConfigContext';
import { RatingSettingsHolder } from '#/app/providers/RatingSettingsHolder';
import { RatingSettingsHolderContext } from '#/app/providers/rootContexts';
import { buildRouteTable } from '#/app/root/routeTable';
import { Services } from '#/app/services';
import type { AppConfig, PageFactories } from '#/config';
import { buildAppConfig } from '#/config/buildAppConfig';
import { createFakePlatform } from '#/platform/fakePlatform';
import type { Platform } from '#/platform/Platform';
import { DashboardScaffold } from '#/app/dashboard/DashboardScaffold';
import { PlatformWebViewContext } from '#/app/webview/PlatformWebViewContext';
import { AppLanguageProviders, AppLanguageProvidersContext } from '#/app/language/AppLanguageProviders';
import { GamificationCubitContext } from '#/promotion/cubit/GamificationCubit';
import type { GamificationCubit } from '#/promotion/cubit/GamificationCubit';

const testPageRoute = '/test-page';

const plainPage = (settings: { routeId: string; pageName: string }) => (
  <section aria-label={settings.pageName}>{settings.routeId}</section>
);

const testPages: PageFactories = {
  about: plainPage,
  audioPlayer: plainPage,
  gallery: plainPage,
  dashboard: (settings) => <DashboardScaffold settings={settings} />,
};

export interface AppRenderOptions {
  /** A view shown as a page of its own, pushed above `routes`. */
  readonly page?: ReactNode;
  /** Route ids pushed onto the navigator in order; the main dashboard when neither is given. */
  readonly routes?: readonly string[];
  readonly platform?: Platform;
  /** Made from `platform` when not given. */
  readonly services?: Services;
  readonly config?: AppConfig;
  /** The app's promotion; one of the services, with the platform's ticker, unless given. */
  readonly gamificationCubit?: GamificationCubit;
}

export interface AppRender extends RenderResult {
  readonly navigator: Navigator;
  readonly platform: Platform;
  readonly services: Services;
  readonly config: AppConfig;
  readonly gamificationCubit: GamificationCubit;
}

export function renderWithApp(options: AppRenderOptions = {}): AppRender {
  const config = options.config ?? buildAppConfig();
  const platform = options.services?.platform ?? options.platform ?? createFakePlatform();
  const services = options.services ?? new Services(platform);
  const gamificationCubit = options.gamificationCubit ?? services.createGamificationCubit(config);
  const table = new Map(buildRouteTable(config, testPages));
  const page = options.page;
  if (page !== undefined) table.set(testPageRoute, () => page);
  const routeIds = options.routes ?? (page === undefined ? [config.initialRoute] : []);
  const [initialRoute = testPageRoute, ...later] =
    page === undefined ? routeIds : [...routeIds, testPageRoute];
  const navigator = new Navigator({ routes: table, initialRoute });
  for (const route of later) void navigator.pushNamed(route);
  const holder = new RatingSettingsHolder();
  holder.storeRatingSettings(config.ratingPromptSettings);
  const result = render(
    <AppConfigContext.Provider value={config}>
      <UrlLauncherContext.Provider value={services.platform.urlLauncher}>
        <NavigationServiceContext.Provider value={services.navigationService}>
          <GamificationCubitContext.Provider value={gamificationCubit}>
            <PlatformWebViewContext.Provider value={services.platform.webView}>
              <AppLanguageProvidersContext.Provider value={new AppLanguageProviders(config.languageSetting)}>
                <RatingSettingsHolderContext.Provider value={holder}>
                  <GalleryServicesContext.Provider value={galleryServicesOf(services)}>
                    <AdViewsContext.Provider value={services.advertising}>
                      <NavigatorView navigator={navigator} browserHistory={false} />
                    </AdViewsContext.Provider>
                  </GalleryServicesContext.Provider>
                </RatingSettingsHolderContext.Provider>
              </AppLanguageProvidersContext.Provider>
            </PlatformWebViewContext.Provider>
          </GamificationCubitContext.Provider>
        </NavigationServiceContext.Provider>
      </UrlLauncherContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...result, navigator, platform: services.platform, services, config, gamificationCubit };
}

/** Lets queued cubit states and settled promises reach the views. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits until every page on the navigator shows its views, those loaded on demand included, and every
 * dashboard grid has built all its tiles.
 */
export async function viewsBuilt(): Promise<void> {
  await vi.waitFor(() => {
    const pages = [...document.querySelectorAll('[data-route]')];
    if (pages.some((page) => page.childElementCount === 0)) throw new Error('a page is still loading');
    if (document.querySelector('[data-tile-grid][aria-busy="true"]')) throw new Error('tiles are to come');
    // pages loaded on demand are transformed on their first import, which takes seconds on a busy machine
  }, 15_000);
}
