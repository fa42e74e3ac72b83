/**
 * What a picture of the grid waits for before it starts loading: the grid's scroll pace (no loads
 * while it is flung). Pictures outside a grid start at once.
 */
import { createContext } from 'react';

export type LoadPacing = (signal: AbortSignal) => Promise<void>;

export const PictureLoadPacing = createContext<LoadPacing | undefined>(undefined);
