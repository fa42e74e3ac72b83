/**
 * One entry of a dashboard's tile list: the route id of the activity whose `tileStyles` holds the style,
 * and the key of the style in that map.
 */
import { field, valueRecord } from '#/core/valueRecord';

export class TileRef extends valueRecord({
  ownerRouteId: field<string>(),
  styleKey: field<string>(),
}) {}
