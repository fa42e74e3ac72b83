/**
 * The search bar that slides in over the toolbar row while the search is open: a white bar across the
 * screen with the search field. A back request while the search is open only closes the search; a
 * closed search lets it through, after telling the cubit to close.
 */
import { argbToCss } from '#/config/records/Color';
import { useCubitState } from '#/core/cubitReact';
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
  useWillPop(() => {
    cubit.add(new SearchBarCloseEvent());
    return !openAtBuild;
  });
  return (
    <SearchReveal shown={!(state instanceof SearchBarClosedState)}>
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
        <SearchField onSearch={onSearch} />
      </div>
    </SearchReveal>
  );
}
