/**
 * The navigation drawer of a page whose back-button kind is "drawer": it opens from the app bar's
 * drawer button or by dragging from the page's edge, and holds the app's drawer. While it is open a
 * popup route of its own stands on the navigator, so that a back request, or the pop that comes before
 * a navigation from the drawer, closes the drawer instead of leaving the page.
 */
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { PageRoute, PopupRoute } from '#/app/navigation/Route';
import type { Route } from '#/app/navigation/Route';
import { PageDrawerContext } from './PageDrawerContext';
import type { PageDrawerControl } from './PageDrawerContext';

/** Marks one page's drawer open; the drawer draws itself on its page. */
class PageDrawerRoute extends PopupRoute {
  constructor(readonly owner: object) {
    super(() => null);
  }
}

export interface PageDrawerSlotProps {
  /** The drawer's content. */
  readonly drawer: ReactNode;
  readonly children: ReactNode;
}

/** Provides the drawer's control to the page below and places the drawer beside it. */
export function PageDrawerSlot({ drawer, children }: PageDrawerSlotProps) {
  const navigator = useNavigator();
  const [owner] = useState(() => ({}));
  const isOwnRoute = useCallback(
    (route: Route | undefined) => route instanceof PageDrawerRoute && route.owner === owner,
    [owner],
  );
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack);
  const at = stack.findIndex(isOwnRoute);
  // a page pushed over the open drawer hides it until that page is popped again
  const open = at >= 0 && !stack.slice(at + 1).some((route) => route instanceof PageRoute);

  const control = useMemo<PageDrawerControl>(
    () => ({
      open: () => {
        if (!navigator.getStack().some(isOwnRoute)) void navigator.push(new PageDrawerRoute(owner));
      },
    }),
    [navigator, owner, isOwnRoute],
  );
  const close = () => {
    if (isOwnRoute(navigator.currentRoute)) navigator.pop();
  };

  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={() => control.open()}
        onClose={close}
        // MUI turns the edge drag off on iOS by default; here it opens the drawer everywhere
        disableSwipeToOpen={false}
      >
        {drawer}
      </SwipeableDrawer>
    </PageDrawerContext.Provider>
  );
}
