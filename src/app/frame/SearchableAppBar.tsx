/**
 * The app bar of pages framed by PageScaffold: a material app bar of toolbar height 56 under the status
 * bar, with the search overlay bar over its toolbar row. It provides a search bar cubit of its own and
 * rebuilds on each of its states.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useContext } from 'react';
import type { ReactNode } from 'react';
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
    <Box sx={{ position: 'relative', height: appBarBoxHeight }}>
      <AppBar
        position="relative"
        elevation={props.elevation ?? defaultAppBarElevation}
        // colours come from the page theme's app-bar theme
        sx={{ height: '100%', pt: statusBarHeight }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</Box>
        <AppBarToolbarRow
          showBackButton={props.showBackButton}
          titleView={props.titleView}
          actionViews={buildAppBarActions(navigator, props.actions)}
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: statusBarHeight,
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <SearchOverlayBar onSearch={props.onSearch} height={appBarBoxHeight} />
      </Box>
    </Box>
  );
}
