/**
 * The navigation drawer of a page whose back-button kind is "drawer": it opens from the app bar's
 * drawer button or by dragging from the page's edge, and holds the app's drawer.
 */
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { BackButtonKind } from '#/config/records/ActivitySettings';
import { PageDrawerContext } from './PageDrawerContext';

export function hasPageDrawer(settings: ActivitySettings): boolean {
  return settings.backButtonKind === BackButtonKind.drawer;
}

export interface PageDrawerSlotProps {
  /** The drawer's content. */
  readonly drawer: ReactNode;
  readonly children: ReactNode;
}

/** Provides the drawer's control to the page below and places the drawer beside it. */
export function PageDrawerSlot({ drawer, children }: PageDrawerSlotProps) {
  const [open, setOpen] = useState(false);
  const control = useMemo(() => ({ open: () => setOpen(true) }), []);
  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      <SwipeableDrawer anchor="left" open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)}>
        {drawer}
      </SwipeableDrawer>
    </PageDrawerContext.Provider>
  );
}
