/** The app-wide cubits in the view tree. */
import { createRequiredContext } from '#/core/requiredContext';
import type { EmptyRootCubit } from '#/app/providers/EmptyRootCubit';
import type { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import type { RatingSettingsHolder } from '#/app/providers/RatingSettingsHolder';

export const [PlayerOwnerCubitContext, usePlayerOwnerCubit] =
  createRequiredContext<PlayerOwnerCubit>('PlayerOwnerCubit');

/** Holds a maker rather than the cubit: the cubit is made only when something reads it. */
export const [EmptyRootCubitContext, useEmptyRootCubitMaker] =
  createRequiredContext<() => EmptyRootCubit>('EmptyRootCubit');

export const [RatingSettingsHolderContext, useRatingSettingsHolder] =
  createRequiredContext<RatingSettingsHolder>('RatingSettingsHolder');
