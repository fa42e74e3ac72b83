/**
 * The page of a dashboard: its tiles, resolved once per dashboard, in its column count. Without search
 * the page is the bare tile grid, with neither app bar nor header bar; with search it gets the
 * collapsible app bar above the tiles, whose views come with Material UI.
 */
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { resolveTiles } from '#/config/records/resolveTiles';
import type { ThemeData } from '#/config/themes/ThemeData';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { LazyDashboardNestedScrollView } from './dashboardViews';
import { DashboardTileGrid } from './DashboardTileGrid';
import { tileListKey } from './tileListKey';

export interface DashboardPageProps {
  readonly settings: DashboardSettings;
  readonly theme: ThemeData;
}

export function DashboardPage({ settings, theme }: DashboardPageProps) {
  const tiles = resolveTiles(settings, useAppConfig());
  if (!settings.searchEnabled) {
    return <DashboardTileGrid key={tileListKey(tiles)} tiles={tiles} columnCount={settings.columnCount} />;
  }
  return <LazyDashboardNestedScrollView settings={settings} theme={theme} tiles={tiles} />;
}
