/**
 * A dashboard with search: one scroll container holding the collapsible app bar and, below it, the
 * tiles cross-faded with the dashboard's search results. The bar's title is the dashboard's title when
 * the settings show it; its header area holds the dashboard's header bar.
 */
import { useRef } from 'react';
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import type { TileStyle } from '#/config/records/TileStyle';
import type { ThemeData } from '#/config/themes/ThemeData';
import { useCubitState } from '#/core/cubitReact';
import { appBarElevationFromTheme } from '#/app/frame/appBarElevationFromTheme';
import { appBarTitleView, showsBackButton } from '#/app/frame/buildPageAppBar';
import { useAppLanguageProviders } from '#/app/language/AppLanguageProviders';
import { SearchCrossFade } from '#/app/frame/SearchCrossFade';
import { DashboardSearchResultsPanel } from '#/app/frame/SearchResultsPanel';
import { showsSearchResults, useSearchResultsCubit } from '#/app/frame/SearchResultsCubit';
import { DashboardBody } from './DashboardBody';
import { DashboardHeaderArea } from './DashboardHeaderArea';
import { DashboardSearchAppBar } from './DashboardSearchAppBar';
import { useFloatingHeader } from './useFloatingHeader';
import './tileGrid.css';

/**
 * The header area's height. The bar's expanded height would follow the search opening and closing, but
 * it animates from 56 to 56, so it stays 56 and the bar is only as tall as its toolbar row.
 */
export const headerAreaHeight = 56;

export interface DashboardNestedScrollViewProps {
  readonly settings: DashboardSettings;
  readonly theme: ThemeData;
  readonly tiles: readonly TileStyle[];
}

export function DashboardNestedScrollView({ settings, theme, tiles }: DashboardNestedScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  useFloatingHeader(scrollRef, barRef, settings.floatingHeader);
  const results = useCubitState(useSearchResultsCubit());
  const languageButton = useAppLanguageProviders().showsLanguageButton;
  return (
    <div ref={scrollRef} data-dashboard-scroll="" className="dashboard-scroll">
      <DashboardSearchAppBar
        barRef={barRef}
        showBackButton={showsBackButton(settings)}
        titleView={appBarTitleView(settings, theme, languageButton)}
        actions={[...settings.appBarActions]}
        flexibleSpace={<DashboardHeaderArea height={headerAreaHeight} headerBar={settings.headerBar} />}
        elevation={appBarElevationFromTheme(theme)}
        onSearch={() => undefined}
      />
      <SearchCrossFade
        fill={false}
        showResults={showsSearchResults(results)}
        content={<DashboardBody tiles={tiles} columnCount={settings.columnCount} />}
        results={<DashboardSearchResultsPanel />}
      />
    </div>
  );
}
