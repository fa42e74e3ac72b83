/**
 * Makes the return from an activity page count as a navigation: popping a page route back to a page
 * below runs the NavigationService's chain for the activity that was left. The activity is the one of
 * the last route name seen, so leaving the picture viewer (a page without a name) counts for its gallery.
 */
import type { NavigationService } from '#/app/navigation/NavigationService';
import type { NavigatorObserver } from '#/app/navigation/Navigator';
import { PageRoute } from '#/app/navigation/Route';
import type { Route } from '#/app/navigation/Route';
import type { ActivitySettings } from '#/config/records/ActivitySettings';

export class ActivityRouteObserver implements NavigatorObserver {
  currentRouteName: string | undefined;

  constructor(
    private readonly navigationService: NavigationService,
    private readonly settingsByRouteId: SettingsLookup,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.onActivityRoutePopped(route, previous);
  }

  onActivityRoutePopped(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const settings =
      this.currentRouteName === undefined ? undefined : this.settingsByRouteId.get(this.currentRouteName);
    if (previous && settings && route instanceof PageRoute) {
      void this.navigationService.runNavigationChain(settings, () => {});
    }
  }
}

/** Finds the settings of the activity of a route id. */
export interface SettingsLookup {
  get(routeId: string): ActivitySettings | undefined;
}

/**
 * Settings by route id in list order; a later activity with an equal id replaces the earlier one. The
 * settings are gathered at the first lookup, so that the first screen does not wait for them.
 */
export function settingsByRouteId(
  activities: readonly { readonly settings: ActivitySettings }[],
): SettingsLookup {
  let byRouteId: ReadonlyMap<string, ActivitySettings> | undefined;
  return {
    get(routeId) {
      byRouteId ??= new Map(activities.map(({ settings }) => [settings.routeId, settings] as const));
      return byRouteId.get(routeId);
    },
  };
}
