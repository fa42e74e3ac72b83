/**
 * Whether the page around a view is the top page of its navigator (popups above it do not count).
 * Outside a navigator a view counts as on top. The Android ads plugin draws one banner at a time, as
 * an overlay, so only the top page's banner may show.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '#/app/navigation/NavigatorContext';

const noSubscription = () => () => undefined;

export function useIsTopPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const isTop = useCallback(() => {
    if (!navigator || !route) return true;
    return navigator.getStack().findLast((candidate) => candidate.kind === 'page') === route;
  }, [navigator, route]);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, isTop);
}
