/**
 * The search bar that slides in over the toolbar row while the search is open: a white bar across the
 * screen with the search field. A back request while the search is open only closes the search; a
 * closed search lets it through, after telling the cubit to close. Each closed state the cubit emits
 * reports the empty text, whether the field was ever made or not.
 */
import { useState } from 'react';
import { argbToCss } from '#/config/records/Color';
import { useCubitListener, useCubitState } from '#/core/cubitReact';
import { useWillPop } from '#/app/navigation/useWillPop';
import { usePageTheme } from './PageThemeContext';
import {
  SearchBarCloseEvent,
  SearchBarClosedState,
  SearchBarOpenState,
  useSearchBarCubit,
} from './SearchBarCubit';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';

export interface SearchOverlayBarProps {
  readonly onSearch: (text: string) => void;
  /** Height of the bar: the toolbar plus the status bar. */
  readonly height: string;
}

export function SearchOverlayBar({ onSearch, height }: SearchOverlayBarProps) {
  const cubit = useSearchBarCubit();
  const state = useCubitState(cubit);
  const scheme = usePageTheme().colorScheme;
  const openAtBuild = state instanceof SearchBarOpenState;
  const shown = !(state instanceof SearchBarClosedState);
  // The field is made when the search first opens: most pages are left without a search, and a text
  // field with its buttons is a good share of what building a page costs.
  const [fieldMade, setFieldMade] = useState(shown);
  if (shown && !fieldMade) setFieldMade(true);
  useCubitListener(
    cubit,
    () => onSearch(''),
    (_previous, next) => next instanceof SearchBarClosedState,
  );
  useWillPop(() => {
    cubit.add(new SearchBarCloseEvent());
    return !openAtBuild;
  });
  return (
    <SearchReveal shown={shown}>
      <div
        data-search-bar=""
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          height,
          padding: '0 4px',
          background: '#fff',
          borderBottom: `1px solid ${argbToCss(scheme.onBackground)}`,
        }}
      >
        {fieldMade && <SearchField onSearch={onSearch} />}
      </div>
    </SearchReveal>
  );
}
