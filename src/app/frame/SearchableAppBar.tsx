/**
 * The app bar of pages framed by PageScaffold: a material app bar of toolbar height 56 under the status
 * bar, with the search overlay bar over its toolbar row. It provides a search bar cubit of its own and
 * rebuilds on each of its states.
 */
import AppBar from '@mui/material/AppBar';
import { useContext } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarAction } from '#/config/records/AppBarAction';
import { CubitProvider, useCubitState } from '#/core/cubitReact';
import { NavigatorContext } from '#/app/navigation/NavigatorContext';
import { appBarBoxHeight, defaultAppBarElevation, statusBarHeight } from './appBarLayout';
import { AppBarToolbarRow } from './AppBarToolbarRow';
import { buildAppBarActions } from './buildAppBarActions';
import { SearchBarCubit, SearchBarCubitContext, useSearchBarCubit } from './SearchBarCubit';
import { SearchOverlayBar } from './SearchOverlayBar';

export interface SearchableAppBarProps {
  /** Shows the automatic leading button: back, or the drawer button on a page with a drawer. */
  readonly showBackButton: boolean;
  readonly titleView: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Absent: Material's default elevation. */
  readonly elevation?: number | undefined;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (text: string) => void;
}

// Plain elements with styles made once: a styled box serialises its style at every render.
const barBoxStyle: CSSProperties = { position: 'relative', height: appBarBoxHeight };
const appBarStyle: CSSProperties = { height: '100%', paddingTop: statusBarHeight };
const flexibleSpaceStyle: CSSProperties = { position: 'absolute', inset: 0 };
const overlayStyle: CSSProperties = {
  position: 'absolute',
  top: statusBarHeight,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'none',
};

export function SearchableAppBar(props: SearchableAppBarProps) {
  return (
    <CubitProvider context={SearchBarCubitContext} create={() => new SearchBarCubit()}>
      <SearchableAppBarContent {...props} />
    </CubitProvider>
  );
}

function SearchableAppBarContent(props: SearchableAppBarProps) {
  useCubitState(useSearchBarCubit());
  const navigator = useContext(NavigatorContext);
  return (
    <div style={barBoxStyle}>
      <AppBar
        position="relative"
        elevation={props.elevation ?? defaultAppBarElevation}
        // colours come from the page theme's app-bar theme
        style={appBarStyle}
      >
        <div style={flexibleSpaceStyle}>{props.flexibleSpace}</div>
        <AppBarToolbarRow
          showBackButton={props.showBackButton}
          titleView={props.titleView}
          actionViews={buildAppBarActions(navigator, props.actions)}
        />
      </AppBar>
      <div style={overlayStyle}>
        <SearchOverlayBar onSearch={props.onSearch} height={appBarBoxHeight} />
      </div>
    </div>
  );
}
