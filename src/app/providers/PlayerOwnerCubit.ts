/**
 * Which audio list owns the one playback handler. `ownerId` is absent until a list first plays, a list's
 * route id while it owns playback, "stopped" once the handler stopped, and the empty text after a route
 * change has followed that stop.
 */
import { preferredOrientationsForRoute } from '#/app/providers/preferredOrientationsForRoute';
import { Cubit } from '#/core/Cubit';
import { optional, valueRecord } from '#/core/valueRecord';
import type { OrientationControl } from '#/platform/orientation/contract';

export const stoppedOwnerId = 'stopped';

export class PlayerOwnerState extends valueRecord({
  ownerId: optional<string>(),
}) {}

export class PlayerOwnerCubit extends Cubit<PlayerOwnerState> {
  constructor() {
    super(new PlayerOwnerState());
  }

  /** A copy of the state with `ownerId`; given nothing, the copy keeps the current one. */
  setOwner(ownerId?: string): void {
    this.emit(this.state.copyWith({ ownerId: ownerId ?? this.state.ownerId }));
  }

  /**
   * Run on every push and pop with the name of the route that became current. Sets the orientations the
   * route may use (not awaited; left as they are when no name is given) and turns a "stopped" owner into
   * the empty text, so that the stop is not taken for a fresh one after the user has moved on.
   */
  applyRouteOrientation(routeName: string | undefined, orientation: OrientationControl): void {
    if (routeName !== undefined)
      void orientation.setPreferredOrientations(preferredOrientationsForRoute(routeName));
    this.setOwner(this.state.ownerId === stoppedOwnerId ? '' : undefined);
  }
}
