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
    private readonly settingsByRouteId: ReadonlyMap<string, ActivitySettings>,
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

/** Settings by route id in list order; a later activity with an equal id replaces the earlier one. */
export function settingsByRouteId(activities: readonly { readonly settings: ActivitySettings }[]) {
  return new Map(activities.map((activity) => [activity.settings.routeId, activity.settings] as const));
}
