/**
 * A tile that must leave its dashboard (a native ad card whose ad failed) sends a TileRemovedNotification
 * with its style. The notification bubbles up to the nearest listener; a listener that answers true
 * stops it, one that answers false lets it go further up. With no listener it is dropped.
 */
import { useCallback, useContext } from 'react';
import type { ReactNode } from 'react';
import { TileRemovedNotificationContext } from '#/ui/tileRemoval';
import type { TileRemovedDispatch as Dispatch, TileRemovedNotification } from '#/ui/tileRemoval';

export { TileRemovedNotification, useSendTileRemoved } from '#/ui/tileRemoval';

export interface TileRemovedNotificationListenerProps {
  /** Answers true when the notification goes no further. */
  readonly onNotification: (notification: TileRemovedNotification) => boolean;
  readonly children: ReactNode;
}

export function TileRemovedNotificationListener({
  onNotification,
  children,
}: TileRemovedNotificationListenerProps) {
  const parent = useContext(TileRemovedNotificationContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return (
    <TileRemovedNotificationContext.Provider value={dispatch}>
      {children}
    </TileRemovedNotificationContext.Provider>
  );
}
