/**
 * The dashboard views that come with Material UI, loaded on demand: a dashboard without app bar and
 * drawer, like the main one, needs none of them.
 */
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { preloadableModule } from '#/core/preloadableModule';
import { hasPageDrawer } from '#/app/frame/PageDrawerContext';

export const materialDashboardViews = preloadableModule(() => import('./materialDashboard'));

export const LazyMaterialFrameShell = materialDashboardViews.component((views) => views.MaterialFrameShell);

export const LazyDashboardNestedScrollView = materialDashboardViews.component(
  (views) => views.DashboardNestedScrollView,
);

/** A searchable dashboard has an app bar; a "drawer" dashboard has the drawer. */
export function dashboardUsesMaterialUi(settings: DashboardSettings): boolean {
  return settings.searchEnabled || hasPageDrawer(settings);
}
