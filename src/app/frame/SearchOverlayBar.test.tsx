/*
 * Exercises the overlay bar inside a page with a navigator, watching what reaches the onSearch
 * spy, whether the bar is revealed and how deep the route stack is. Each test mounts its own bar
 * through showBar, which hands back the cubit, the spy and the helpers beside what renderWithApp
 * answers. The search starts closed, so a test that types must await open first. Closing is
 * reached by three ways, a back press, the search button and the chevron, and each ends with an
 * empty text reported.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { appTheme } from '#/config/catalogue/sharedThemes';
import { CubitProvider } from '#/core/cubitReact';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';
import { PageThemeContext } from './PageThemeContext';
import {
  SearchBarCubit,
  SearchBarCubitContext,
  SearchBarOpenEvent,
  SearchBarOpenState,
} from './SearchBarCubit';
import { SearchOverlayBar } from './SearchOverlayBar';

const [{ settings: main }] = dashboardActivities();

function showBar() {
  // Made outside the page so that a test can add events to it and read its state; the provider's
  // create hands over this same instance.
  const cubit = new SearchBarCubit();
  const onSearch = vi.fn();
  const app = renderWithApp({
    routes: [main.routeId],
    page: (
      <PageThemeContext.Provider value={appTheme()}>
        <CubitProvider context={SearchBarCubitContext} create={() => cubit}>
          <section aria-label="Searchable page">
            <SearchOverlayBar onSearch={onSearch} height="56px" />
          </section>
        </CubitProvider>
      </PageThemeContext.Provider>
    ),
  });
  // Reads the document afresh on each call, so it gives "shown" or "hidden" as of the last render
  // and not as of when the bar was mounted.
  const reveal = () => document.querySelector('[data-search-reveal]')?.getAttribute('data-search-reveal');
  const open = async () => {
    // The event changes state that components subscribe to, so it is added inside act, which
    // applies the resulting React updates before going on.
    act(() => cubit.add(new SearchBarOpenEvent()));
    await settle();
  };
  return { ...app, cubit, onSearch, reveal, open };
}

describe('the search overlay bar', () => {
  it('stays hidden while the search is closed and slides in when it opens, with the focus', async () => {
    const { reveal, open } = showBar();
    expect(reveal()).toBe('hidden');
    await open();
    expect(reveal()).toBe('shown');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
  });

  it('a back press with the search open only closes it, emptying the field; the next leaves the page', async () => {
    const { navigator, reveal, open, onSearch } = showBar();
    await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'wolf');
    expect(onSearch).toHaveBeenLastCalledWith('wolf');
    // Taken after opening and typing, so the equal length below shows that the first pop was
    // refused: the bar's will-pop callback answers false while the search is open.
    const depth = navigator.getStack().length;
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.getStack()).toHaveLength(depth);
    expect(reveal()).toBe('hidden');
    // the hidden bar is inert, out of the accessibility tree
    const field = document.querySelector('[data-search-bar] input');
    expect((field as HTMLInputElement).value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(field);
    // By now the bar has rendered as closed. The callback keeps the value from its last render, so
    // without the settle before this it could still refuse the pop.
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.getStack()).toHaveLength(depth - 1);
  });

  it('a first back press on a bar never opened reports the empty text once and leaves', async () => {
    const { navigator, onSearch } = showBar();
    const depth = navigator.getStack().length;
    await act(() => navigator.maybePop());
    await settle();
    // The will-pop callback adds the close event even when the search was never open, hence one
    // empty text. Comparing the whole call list also catches a second report.
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(navigator.getStack()).toHaveLength(depth - 1);
  });

  it('the search button passes the typed text on, then closes the search', async () => {
    const { cubit, open, onSearch } = showBar();
    await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'owl');
    // Typing alone already reports text, so those calls are dropped here and the list below holds
    // only what the press causes: first "owl", then the empty text from closing.
    onSearch.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(onSearch.mock.calls).toEqual([['owl'], ['']]);
    expect(cubit.state).not.toBeInstanceOf(SearchBarOpenState);
  });

  it('the back chevron empties the field and closes the search', async () => {
    const { cubit, open, onSearch } = showBar();
    await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'cat');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(cubit.state).not.toBeInstanceOf(SearchBarOpenState);
  });
});
