/** The app-wide cubits in the view tree. */
import { createContext, useContext } from 'react';
import type { EmptyRootCubit } from './EmptyRootCubit';
import type { PlayerOwnerCubit } from './PlayerOwnerCubit';
import type { RatingSettingsHolder } from './RatingSettingsHolder';

export const PlayerOwnerCubitContext = createContext<PlayerOwnerCubit | null>(null);
PlayerOwnerCubitContext.displayName = 'PlayerOwnerCubit';

/** Holds a maker rather than the cubit: the cubit is made only when something reads it. */
export const EmptyRootCubitContext = createContext<(() => EmptyRootCubit) | null>(null);
EmptyRootCubitContext.displayName = 'EmptyRootCubit';

export const RatingSettingsHolderContext = createContext<RatingSettingsHolder | null>(null);
RatingSettingsHolderContext.displayName = 'RatingSettingsHolder';

export function usePlayerOwnerCubit(): PlayerOwnerCubit {
  const cubit = useContext(PlayerOwnerCubitContext);
  if (!cubit) throw new Error('PlayerOwnerCubit is not provided above this view');
  return cubit;
}

export function useEmptyRootCubit(): EmptyRootCubit {
  const make = useContext(EmptyRootCubitContext);
  if (!make) throw new Error('EmptyRootCubit is not provided above this view');
  return make();
}

export function useRatingSettingsHolder(): RatingSettingsHolder {
  const holder = useContext(RatingSettingsHolderContext);
  if (!holder) throw new Error('RatingSettingsHolder is not provided above this view');
  return holder;
}
