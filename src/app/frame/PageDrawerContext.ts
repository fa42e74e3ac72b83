/**
 * Which pages have the navigation drawer, and the drawer's control, present below the frame of such a
 * page: the app bar's leading button opens it.
 */
import { createContext, useContext } from 'react';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { BackButtonKind } from '#/config/records/ActivitySettings';

export function hasPageDrawer(settings: ActivitySettings): boolean {
  return settings.backButtonKind === BackButtonKind.drawer;
}

export interface PageDrawerControl {
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl | null>(null);
PageDrawerContext.displayName = 'PageDrawerContext';

export function usePageDrawer(): PageDrawerControl | null {
  return useContext(PageDrawerContext);
}
