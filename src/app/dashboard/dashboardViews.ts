/**
 * The dashboard views that come with Material UI, loaded on demand: a dashboard without app bar and
 * drawer, like the main one, needs none of them.
 */
import { DashboardActivity } from '#/config/records/Activity';
import type { Activity } from '#/config/records/Activity';
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import type { ThemeData } from '#/config/themes/ThemeData';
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

/**
 * Loads the views of the dashboards that need Material UI and makes their Material UI themes, so that
 * opening one of them does neither; then, one idle period at a time, inserts the style rules of their
 * search app bars. Only the dashboards' own settings are made for it.
 */
export async function prepareMaterialDashboards(
  activities: readonly Activity[],
  appTheme: ThemeData,
): Promise<void> {
  const dashboards = activities
    .filter((activity) => activity instanceof DashboardActivity)
    .map((activity) => activity.settings)
    .filter(dashboardUsesMaterialUi);
  const views = await materialDashboardViews.preload();
  for (const settings of dashboards) views.muiThemeOf(settings.theme ?? appTheme);
  void views.warmUpSearchAppBarsWhenIdle(
    views.distinctSearchAppBars(dashboards, (settings) => settings.theme ?? appTheme),
  );
}
