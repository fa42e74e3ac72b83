/** Sets the screen orientations from the route that has just become current; see `applyRouteOrientation`. */
import type { NavigatorObserver } from '#/app/navigation/Navigator';
import type { Route } from '#/app/navigation/Route';
import type { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import type { OrientationControl } from '#/platform/orientation/contract';

/**
 * Holds no state; the cubit must be the one that tracks the playback owner, as each route change
 * also clears its "stopped" mark.
 */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly playerOwnerCubit: PlayerOwnerCubit,
    private readonly orientation: OrientationControl,
  ) {}

  didPush(route: Route): void {
    this.playerOwnerCubit.applyRouteOrientation(route.name, this.orientation);
  }

  /**
   * The uncovered route counts, not the popped one: if it is absent or nameless, the orientations
   * stay as they are.
   */
  didPop(_route: Route, previous: Route | undefined): void {
    this.playerOwnerCubit.applyRouteOrientation(previous?.name, this.orientation);
  }
}
