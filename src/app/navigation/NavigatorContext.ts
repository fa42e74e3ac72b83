/** Where views find the navigator that encloses them and the route they belong to. */
import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './Route';

/**
 * Null by default, so that useNavigator can tell that no provider encloses the view and throw.
 */
export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

/**
 * RouteHost provides this around each route's content, so views inside a popup find the popup here
 * rather than the page below it.
 */
export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'RouteContext';

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route of a NavigatorView');
  return route;
}
