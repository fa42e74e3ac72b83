/** Present below a frame whose page has the navigation drawer: the app bar's leading button opens it. */
import { createContext, useContext } from 'react';

export interface PageDrawerControl {
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl | null>(null);
PageDrawerContext.displayName = 'PageDrawerContext';

export function usePageDrawer(): PageDrawerControl | null {
  return useContext(PageDrawerContext);
}
