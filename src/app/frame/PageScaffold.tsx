/**
 * The frame of the audio list, gallery and about pages, with Material UI views. A searchable page gets its app bar in a box of
 * 56 plus the status bar and, below it, its content cross-faded with the search results; any other page
 * shows its content inside the safe area. The page's promotion stands over the content.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { CubitProvider, useCubitState } from '#/core/cubitReact';
import { useAppConfig } from '#/app/providers/AppConfigContext';
import { PromotionSlot } from '#/promotion/PromotionSlot';
import { useAppLanguageProviders } from '#/app/language/AppLanguageProviders';
import { appBarBoxHeight } from './appBarLayout';
import { buildPageAppBar } from './buildPageAppBar';
import { MaterialFrameShell } from './MaterialFrame';
import { SearchCrossFade } from './SearchCrossFade';
import { PageSearchResultsPanel } from './SearchResultsPanel';
import {
  SearchResultsCubitContext,
  createSearchResultsCubit,
  showsSearchResults,
  useSearchResultsCubit,
} from './SearchResultsCubit';

export interface PageScaffoldProps {
  readonly settings: ActivitySettings;
  readonly content: ReactNode;
}

// Plain elements with styles made once: a styled box serialises its style at every render, and a page
// opens with a dozen of them.
const safeAreaStyle: CSSProperties = {
  height: '100%',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
};
const searchablePageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const appBarSlotStyle: CSSProperties = { flex: 'none', height: appBarBoxHeight };
const contentSlotStyle: CSSProperties = { flex: 1, minHeight: 0 };

export function PageScaffold({ settings, content }: PageScaffoldProps) {
  const appConfig = useAppConfig();
  const theme = settings.theme ?? appConfig.appTheme;
  const body = settings.searchEnabled ? (
    <CubitProvider context={SearchResultsCubitContext} create={createSearchResultsCubit}>
      <SearchablePageContent settings={settings} theme={theme} content={content} />
    </CubitProvider>
  ) : (
    <div style={safeAreaStyle}>{content}</div>
  );
  return (
    <MaterialFrameShell
      settings={settings}
      theme={theme}
      label={settings.pageName}
      body={
        <>
          {body}
          <PromotionSlot routeId={settings.routeId} />
        </>
      }
    />
  );
}

function SearchablePageContent(props: { settings: ActivitySettings; theme: ThemeData; content: ReactNode }) {
  const state = useCubitState(useSearchResultsCubit());
  const languageButton = useAppLanguageProviders().showsLanguageButton;
  return (
    <div style={searchablePageStyle}>
      <div style={appBarSlotStyle}>{buildPageAppBar(props.settings, props.theme, languageButton)}</div>
      <div style={contentSlotStyle}>
        <SearchCrossFade
          fill
          showResults={showsSearchResults(state)}
          content={props.content}
          results={<PageSearchResultsPanel />}
        />
      </div>
    </div>
  );
}
