/**
 * One entry of a dashboard's tile list: the route id of the activity whose `tileStyles` holds the style,
 * and the key of the style in that map.
 */
import type { ValueObject } from '#/core/equality';

export class TileRef implements ValueObject {
  constructor(
    readonly ownerRouteId: string,
    readonly styleKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.ownerRouteId, this.styleKey];
  }
}
