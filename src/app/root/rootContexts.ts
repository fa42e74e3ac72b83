/** The app-wide cubits in the view tree. */
import { createRequiredContext } from '#/core/requiredContext';
import type { EmptyRootCubit } from './EmptyRootCubit';
import type { PlayerOwnerCubit } from './PlayerOwnerCubit';
import type { RatingSettingsHolder } from './RatingSettingsHolder';

export const [PlayerOwnerCubitContext, usePlayerOwnerCubit] =
  createRequiredContext<PlayerOwnerCubit>('PlayerOwnerCubit');

/** Holds a maker rather than the cubit: the cubit is made only when something reads it. */
export const [EmptyRootCubitContext, useEmptyRootCubitMaker] =
  createRequiredContext<() => EmptyRootCubit>('EmptyRootCubit');

export const [RatingSettingsHolderContext, useRatingSettingsHolder] =
  createRequiredContext<RatingSettingsHolder>('RatingSettingsHolder');
