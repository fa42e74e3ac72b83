/**
 * Whether a page's search bar is open. The same focus node passes from state to state for the cubit's
 * whole life; closing the cubit disposes it.
 */
import { Cubit } from '#/core/Cubit';
import { createCubitContext, useRequiredContext } from '#/core/cubitReact';
import { field, valueRecord } from '#/core/valueRecord';
import { SearchFocusNode } from './SearchFocusNode';

abstract class SearchBarStateBase extends valueRecord({
  focusNode: field<SearchFocusNode>(),
}) {}

export class SearchBarClosedState extends SearchBarStateBase {}
export class SearchBarOpenState extends SearchBarStateBase {}
export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

export class SearchBarOpenEvent {
  readonly kind = 'open';
}
export class SearchBarCloseEvent {
  readonly kind = 'close';
}
export type SearchBarEvent = SearchBarOpenEvent | SearchBarCloseEvent;

export class SearchBarCubit extends Cubit<SearchBarState> {
  private readonly focusNode: SearchFocusNode;

  constructor() {
    const focusNode = new SearchFocusNode();
    super(new SearchBarClosedState({ focusNode }));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event instanceof SearchBarOpenEvent) {
      this.emit(new SearchBarOpenState({ focusNode: this.focusNode }));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState({ focusNode: this.focusNode }));
      // removed every time, also when the closed state is skipped as unchanged
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}

export const SearchBarCubitContext = createCubitContext<SearchBarCubit>('SearchBarCubit');

export function useSearchBarCubit(): SearchBarCubit {
  return useRequiredContext(SearchBarCubitContext);
}
