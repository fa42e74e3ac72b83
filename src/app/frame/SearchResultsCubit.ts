/**
 * The results of a searchable page. Nothing in this app searches, so the cubit stays in its initial
 * state; the frames cross-fade to the results panel only for found or failed searches.
 */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { Cubit } from '#/core/Cubit';
import { createCubitContext, useRequiredContext } from '#/core/cubitReact';
import { field, valueRecord } from '#/core/valueRecord';

export class SearchResult extends valueRecord({
  settings: field<ActivitySettings>(),
}) {}

abstract class SearchResultsStateBase extends valueRecord({
  items: field<readonly SearchResult[]>(),
  loading: field<boolean>(),
}) {}

export class SearchResultsInitialState extends SearchResultsStateBase {
  constructor() {
    super({ items: [], loading: false });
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
