/*
 * Checks the shadow of the collapsible app bar for combinations of elevation and scroll state.
 * renderBar mounts the bar alone, inside the page theme and search bar cubit it is given here, and
 * sets by hand the attribute that tells the bar whether tiles are under it. The computed style
 * then shows which of the bar's two shadow rules applies.
 */
import { createTheme } from '@mui/material/styles';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/config/catalogue/sharedThemes';
import { CubitProvider } from '#/core/cubitReact';
import { PageThemeContext } from '#/app/frame/PageThemeContext';
import { SearchBarCubit, SearchBarCubitContext } from '#/app/frame/SearchBarCubit';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { DashboardSearchAppBar } from './DashboardSearchAppBar';
import { scrolledUnderAttribute } from './useFloatingHeader';

/**
 * Indexed by elevation. The comparison holds only while the page's theme keeps Material UI's
 * default shadows.
 */
const shadows = createTheme().shadows;

function renderBar(elevation: number | undefined, scrolledUnder: boolean): HTMLElement {
  const barRef = createRef<HTMLDivElement>();
  renderWithApp({
    page: (
      <PageThemeContext.Provider value={appTheme()}>
        <CubitProvider context={SearchBarCubitContext} create={() => new SearchBarCubit()}>
          <DashboardSearchAppBar
            barRef={barRef}
            showBackButton={false}
            titleView="Bonus Soundboards"
            actions={[]}
            flexibleSpace={null}
            elevation={elevation}
            onSearch={() => undefined}
          />
        </CubitProvider>
      </PageThemeContext.Provider>
    ),
  });
  const bar = barRef.current;
  if (!bar) throw new Error('no app bar');
  // The bar's style matches the value "true" alone, so "false" leaves it flat.
  bar.setAttribute(scrolledUnderAttribute, String(scrolledUnder));
  return bar;
}

describe("a dashboard's collapsible app bar", () => {
  // An absent elevation falls back to 4, but 0 is a given value and must stay flat even over
  // tiles.
  it.each([
    { elevation: undefined, scrolledUnder: false, shadow: 'none' },
    { elevation: undefined, scrolledUnder: true, shadow: shadows[4] },
    { elevation: 0, scrolledUnder: true, shadow: 'none' },
    { elevation: 8, scrolledUnder: false, shadow: 'none' },
    { elevation: 8, scrolledUnder: true, shadow: shadows[8] },
  ])(
    'with elevation $elevation casts $shadow when tiles under it is $scrolledUnder',
    ({ elevation, scrolledUnder, shadow }) => {
      expect(getComputedStyle(renderBar(elevation, scrolledUnder)).boxShadow).toBe(shadow);
    },
  );
});
