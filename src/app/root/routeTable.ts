import type { ReactNode } from 'react';
import type { RouteTable } from '#/app/navigation/Navigator';
import type { AppConfig, PageFactories } from '#/config';

/**
 * One page builder per activity, keyed by route id, in list order: a later activity with a route id
 * already present replaces the earlier entry. The activities' settings are read only when a page is
 * built.
 */
export function buildRouteTable(appConfig: AppConfig, pages: PageFactories): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const activity of appConfig.activities) {
    table.set(activity.routeId, () => activity.buildPage({ appConfig, pages }));
  }
  return table;
}
