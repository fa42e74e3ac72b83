/**
 * The panels that show search results in place of a page's content, one for framed pages and one for
 * dashboards, whose rows are 80 high. The frames show them only for found or failed searches, which
 * this app never has. A tap anywhere on a panel takes the focus away, which hides the keyboard.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '#/config/themes/css';
import { useCubitState } from '#/core/cubitReact';
import { ActivityListEntry } from '#/app/navigation/ActivityListEntry';
import { usePageTheme } from './PageThemeContext';
import { SearchResultsErrorState, useSearchResultsCubit } from './SearchResultsCubit';

const dashboardRowHeight = 80;

function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function ResultsPanel({ rowHeight }: { rowHeight: number | undefined }) {
  const state = useCubitState(useSearchResultsCubit());
  const titleSmall = usePageTheme().textTheme.style('titleSmall');
  const message = (text: string): ReactNode => (
    <Centred>
      <span style={titleSmall ? textStyleCss(titleSmall) : undefined}>{text}</span>
    </Centred>
  );
  let content: ReactNode;
  if (state instanceof SearchResultsErrorState) content = message('Error retrieving search data');
  else if (state.loading && state.items.length === 0)
    content = (
      <Centred>
        <CircularProgress thickness={(4 / 40) * 44} />
      </Centred>
    );
  else if (state.items.length === 0) content = message('No matches found');
  else {
    const row: CSSProperties | undefined = rowHeight === undefined ? undefined : { height: rowHeight };
    content = (
      <List disablePadding>
        {state.loading && <LinearProgress />}
        {state.items.map((item) => (
          <div key={item.settings.routeId} style={row}>
            <ActivityListEntry result={item} />
          </div>
        ))}
      </List>
    );
  }
  return (
    <div data-search-results="" style={{ height: '100%', minHeight: 'inherit' }} onClick={removeFocus}>
      {content}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 200 }}>{children}</div>
  );
}

export function PageSearchResultsPanel() {
  return <ResultsPanel rowHeight={undefined} />;
}

export function DashboardSearchResultsPanel() {
  return <ResultsPanel rowHeight={dashboardRowHeight} />;
}
