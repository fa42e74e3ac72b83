/**
 * One action of a page's app bar: the view shown in the bar and its entry in the bar's overflow menu.
 * No activity of this app configures actions; the type is what the configuration's empty lists hold.
 */
import type { ReactNode } from 'react';

export interface AppBarMenuEntry {
  readonly label: ReactNode;
  /** Runs when the entry is chosen, given the context the bar's actions were built in. */
  readonly value: (context: unknown) => void;
}

export interface AppBarAction {
  readonly buttonView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
