/**
 * A tile that must leave its dashboard (a native ad card whose ad failed) sends a TileRemovedNotification
 * with its style, from where it stands; the nearest listener above it gets it. Here below the views that
 * send it, so that any of them may; the listeners are the dashboard's.
 */
import { createContext, useCallback, useContext } from 'react';
import type { TileStyle } from '#/config/records/TileStyle';

export class TileRemovedNotification {
  constructor(readonly tile: TileStyle) {}
}

export type TileRemovedDispatch = (notification: TileRemovedNotification) => void;

/** With no listener a notification is dropped. */
export const TileRemovedNotificationContext = createContext<TileRemovedDispatch>(() => undefined);
TileRemovedNotificationContext.displayName = 'TileRemovedNotification';

/** The function a tile calls, from where it stands, to send the notification for a style. */
export function useSendTileRemoved(): (tile: TileStyle) => void {
  const dispatch = useContext(TileRemovedNotificationContext);
  return useCallback((tile) => dispatch(new TileRemovedNotification(tile)), [dispatch]);
}
