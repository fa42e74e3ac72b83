/**
 * What a picture of the grid waits for before it starts loading: the grid's scroll pace (no loads
 * while it is flung). Pictures outside a grid start at once.
 */
import { createContext } from 'react';

export interface LoadPacing {
  /** Whether a load may start now. */
  readonly calm: () => boolean;
  /** Resolves once a load may start; rejects on `signal`. */
  readonly whenCalm: (signal: AbortSignal) => Promise<void>;
}

export const PictureLoadPacing = createContext<LoadPacing | undefined>(undefined);
