/**
 * The results of a searchable page. Nothing in this app searches, so the cubit stays in its initial
 * state; the frames cross-fade to the results panel only for found or failed searches.
 */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { Cubit } from '#/core/Cubit';
import { createCubitContext, useRequiredContext } from '#/core/cubitReact';
import type { ValueObject } from '#/core/equality';

export class SearchResult implements ValueObject {
  constructor(readonly settings: ActivitySettings) {}

  props(): readonly unknown[] {
    return [this.settings];
  }
}

abstract class SearchResultsStateBase implements ValueObject {
  constructor(
    readonly items: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.items, this.loading];
  }
}

export class SearchResultsInitialState extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}
export class SearchResultsFoundState extends SearchResultsStateBase {}
export class SearchResultsErrorState extends SearchResultsStateBase {}
export type SearchResultsState =
  SearchResultsInitialState | SearchResultsFoundState | SearchResultsErrorState;

/** Whether the frame shows the results panel in place of the page's content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsFoundState || state instanceof SearchResultsErrorState;
}

export class SearchResultsCubit extends Cubit<SearchResultsState> {
  readonly searchableItems: readonly SearchResult[] = [];

  constructor() {
    super(new SearchResultsInitialState());
  }
}

export function createSearchResultsCubit(): SearchResultsCubit {
  return new SearchResultsCubit();
}

export const SearchResultsCubitContext = createCubitContext<SearchResultsCubit>('SearchResultsCubit');

export function useSearchResultsCubit(): SearchResultsCubit {
  return useRequiredContext(SearchResultsCubitContext);
}
