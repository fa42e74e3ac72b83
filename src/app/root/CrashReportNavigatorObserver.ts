/*
 * Turns route changes into from/to name pairs for the crash reports; a name is undefined for a
 * nameless route or where no route lies below.
 */
import type { NavigatorObserver } from '#/app/navigation/Navigator';
import type { Route } from '#/app/navigation/Route';
import type { CrashReports } from '#/platform/crashReports/contract';

/** Records every push and pop as a breadcrumb of later crash reports. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crashReports: CrashReports) {}

  didPush(route: Route, previous: Route | undefined): void {
    this.crashReports.navigationBreadcrumb(previous?.name, route.name, 'push');
  }

  didPop(route: Route, previous: Route | undefined): void {
    // Leaving runs the other way: the popped route is the origin and the uncovered one the target.
    this.crashReports.navigationBreadcrumb(route.name, previous?.name, 'pop');
  }
}
