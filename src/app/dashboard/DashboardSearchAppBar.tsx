/**
 * The collapsible app bar of a dashboard with search. It stands at the top of the dashboard's scroll
 * container, scrolls away with the tiles and, when floating, comes back as soon as the user scrolls up.
 * Its toolbar fades out over the first 56 it is scrolled away, and it casts a shadow (elevation 4 unless
 * one is given) only while tiles are under it. The search overlay bar covers its toolbar row.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { AppBarAction } from '#/config/records/AppBarAction';
import { NavigatorContext } from '#/app/navigation/NavigatorContext';
import {
  appBarBoxHeight,
  defaultAppBarElevation,
  statusBarHeight,
  toolbarHeight,
} from '#/app/frame/appBarLayout';
import { AppBarToolbarRow } from '#/app/frame/AppBarToolbarRow';
import { buildAppBarActions } from '#/app/frame/buildAppBarActions';
import { SearchOverlayBar } from '#/app/frame/SearchOverlayBar';
import { barOffsetVariable, scrolledUnderAttribute, toolbarOpacityVariable } from './useFloatingHeader';
import './dashboardAppBar.css';

export interface DashboardSearchAppBarProps {
  readonly showBackButton: boolean;
  readonly titleView: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly flexibleSpace: ReactNode;
  /** The elevation while tiles are under the bar (0 otherwise); absent: 4. */
  readonly elevation: number | undefined;
  readonly onSearch: (text: string) => void;
  /** The element whose CSS variables the scroll listener writes. */
  readonly barRef: RefObject<HTMLDivElement | null>;
}

export function DashboardSearchAppBar({ barRef, ...props }: DashboardSearchAppBarProps) {
  const shadows = useTheme().shadows;
  const navigator = useContext(NavigatorContext);
  // flat at the top of the list, raised only while tiles are under the bar
  const shadow = {
    boxShadow: 'none',
    [`&[${scrolledUnderAttribute}="true"]`]: {
      boxShadow: shadows[props.elevation ?? defaultAppBarElevation] ?? 'none',
    },
  };
  return (
    <Box
      ref={barRef}
      data-dashboard-app-bar=""
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: appBarBoxHeight,
        transform: `translateY(var(${barOffsetVariable}, 0px))`,
        ...shadow,
      }}
    >
      <AppBar
        position="relative"
        elevation={0}
        sx={{ height: '100%', pt: statusBarHeight, overflow: 'hidden' }}
      >
        {props.flexibleSpace}
        <AppBarToolbarRow
          showBackButton={props.showBackButton}
          titleView={props.titleView}
          actionViews={buildAppBarActions(navigator, props.actions)}
          style={{ opacity: `var(${toolbarOpacityVariable}, 1)` }}
        />
      </AppBar>
      <div className="dashboard-search-overlay" style={{ top: statusBarHeight, height: toolbarHeight }}>
        <SearchOverlayBar onSearch={props.onSearch} height={`${toolbarHeight}px`} />
      </div>
    </Box>
  );
}
