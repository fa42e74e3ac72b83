/*
 * Renders both results panels in states that the app's own cubit never reaches and checks which
 * content each state brings. ShownResults puts the wanted state into a cubit, showPanel provides
 * it to the page or dashboard panel, and the outer describe.each runs every case for both. The
 * panels differ only in row height, which the last test checks.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/config/catalogue/sharedThemes';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { activityTitled } from '#/config/testing/lookups';
import { CubitProvider } from '#/core/cubitReact';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { PageThemeContext } from './PageThemeContext';
import { DashboardSearchResultsPanel, PageSearchResultsPanel } from './SearchResultsPanel';
import {
  SearchResult,
  SearchResultsCubit,
  SearchResultsCubitContext,
  SearchResultsErrorState,
  SearchResultsFoundState,
} from './SearchResultsCubit';
import type { SearchResultsState } from './SearchResultsCubit';

/** A results cubit that starts from a given state, as a search would leave it. */
class ShownResults extends SearchResultsCubit {
  constructor(state: SearchResultsState) {
    super();
    // The parent constructor takes no state and always starts from the initial one, so the wanted
    // state is emitted straight after it. This happens before a component can read the cubit, so
    // the first render already shows it.
    this.emit(state);
  }
}

const [{ settings: main }] = dashboardActivities();
const items = [new SearchResult({ settings: activityTitled('Air Horn Sounds').settings })];

function showPanel(state: SearchResultsState, dashboard: boolean) {
  renderWithApp({
    routes: [main.routeId],
    page: (
      <PageThemeContext.Provider value={appTheme()}>
        <CubitProvider context={SearchResultsCubitContext} create={() => new ShownResults(state)}>
          {dashboard ? <DashboardSearchResultsPanel /> : <PageSearchResultsPanel />}
        </CubitProvider>
      </PageThemeContext.Provider>
    ),
  });
  return document.querySelector<HTMLElement>('[data-search-results]');
}

describe.each([
  { panel: 'page', dashboard: false },
  { panel: 'dashboard', dashboard: true },
])('the $panel results panel', ({ dashboard }) => {
  // The failed search carries one item on purpose: its message must win over a list that could be
  // shown. The empty result has loading false, since an empty list that is still loading shows
  // progress instead.
  it.each([
    {
      name: 'a failed search',
      state: new SearchResultsErrorState({ items, loading: false }),
      text: 'Error retrieving search data',
    },
    {
      name: 'an empty result',
      state: new SearchResultsFoundState({ items: [], loading: false }),
      text: 'No matches found',
    },
  ])('shows "$text" for $name', ({ state, text }) => {
    showPanel(state, dashboard);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a progress indicator while loading with nothing found yet', () => {
    showPanel(new SearchResultsFoundState({ items: [], loading: true }), dashboard);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('lists the results, under a bar while loading more', () => {
    const panel = showPanel(new SearchResultsFoundState({ items, loading: true }), dashboard);
    expect(screen.getByRole('button', { name: 'Air Horn Sounds' })).toBeTruthy();
    expect(panel?.querySelector('.MuiLinearProgress-root')).not.toBeNull();
    const row = screen.getByRole('button', { name: 'Air Horn Sounds' }).parentElement;
    // The parent of the entry's button is the row's div. The dashboard passes 80, which React
    // writes as "80px"; the page passes undefined, so the div gets no style and its height reads
    // as an empty string.
    expect(row?.style.height).toBe(dashboard ? '80px' : '');
  });
});
