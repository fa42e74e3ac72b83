/*
 * Checks that warming up leaves a search app bar's style rules in the document, and that
 * dashboards sharing a set of rules are warmed up once. Both tests draw on the app's own
 * configuration, built once. The first compares the document's style text before the warm-up,
 * after it and after an ordinary render of the same bar; the second works on lists alone and
 * renders nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '#/config/buildAppConfig';
import { bonusSoundboardsRouteId } from '#/config/catalogue/dashboardIds';
import { DashboardActivity } from '#/config/records/Activity';
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { CubitProvider } from '#/core/cubitReact';
import { appBarElevationFromTheme } from '#/app/frame/appBarElevationFromTheme';
import { appBarTitleView, showsBackButton } from '#/app/frame/buildPageAppBar';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import { PageThemeContext } from '#/app/frame/PageThemeContext';
import { SearchBarCubit, SearchBarCubitContext } from '#/app/frame/SearchBarCubit';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { DashboardHeaderArea } from './DashboardHeaderArea';
import { DashboardSearchAppBar } from './DashboardSearchAppBar';
import { headerAreaHeight } from './DashboardNestedScrollView';
import { distinctSearchAppBars, warmUpSearchAppBarStyles } from './warmUpSearchAppBarStyles';

const config = buildAppConfig();
const dashboards = config.activities.flatMap((activity) =>
  activity instanceof DashboardActivity ? [activity.settings] : [],
);
/**
 * distinctSearchAppBars compares themes by identity, so this has to answer the same object on each
 * call; a theme made anew would turn every dashboard into a set of its own.
 */
const themeOf = (settings: DashboardSettings) => settings.theme ?? config.appTheme;

function bonusSoundboards(): DashboardSettings {
  const settings = dashboards.find((candidate) => candidate.routeId === bonusSoundboardsRouteId);
  if (!settings) throw new Error('no Bonus Soundboards dashboard');
  return settings;
}

/** The text of every style rule in the document. */
const styleText = () =>
  Array.from(document.head.querySelectorAll('style'), (style) => style.textContent).join('\n');

/** Renders the bar on a page pushed over the main dashboard, so that it has a back button. */
function renderBar(settings: DashboardSettings, theme: ThemeData): void {
  renderWithApp({
    routes: [config.initialRoute],
    page: (
      <ThemeProvider theme={muiThemeOf(theme)}>
        <PageThemeContext.Provider value={theme}>
          <CubitProvider context={SearchBarCubitContext} create={() => new SearchBarCubit()}>
            <DashboardSearchAppBar
              barRef={createRef()}
              showBackButton={showsBackButton(settings)}
              titleView={appBarTitleView(settings, theme, false)}
              actions={[]}
              flexibleSpace={<DashboardHeaderArea height={headerAreaHeight} headerBar={undefined} />}
              elevation={appBarElevationFromTheme(theme)}
              onSearch={() => undefined}
            />
          </CubitProvider>
        </PageThemeContext.Provider>
      </ThemeProvider>
    ),
  });
}

describe('warming up the search app bar styles', () => {
  it('leaves the rules of the bar in the document, so that rendering the bar inserts none, and no elements', async () => {
    const settings = bonusSoundboards();
    const theme = themeOf(settings);
    // Read before anything has rendered this bar: rules stay once inserted, so an earlier render
    // would leave the warm-up nothing to add and the length check would fail.
    const before = styleText();
    const children = document.body.childElementCount;
    // Settles after the bar's commit and the unmounting of its root, so the text read next shows
    // what outlives the bar.
    await warmUpSearchAppBarStyles(settings, theme);
    const warmed = styleText();
    expect(warmed.length).toBeGreaterThan(before.length);
    expect(document.body.childElementCount).toBe(children);
    renderBar(settings, theme);
    expect(styleText()).toBe(warmed);
  });

  it('takes one dashboard for each set of bar styles, leaving out dashboards without search', () => {
    const bars = distinctSearchAppBars(dashboards, themeOf);
    const searchable = dashboards.filter((settings) => settings.searchEnabled);
    expect(bars.length).toBeGreaterThan(0);
    expect(bars.length).toBeLessThanOrEqual(searchable.length);
    for (const { settings, theme } of bars) {
      expect(settings.searchEnabled).toBe(true);
      expect(theme).toBe(themeOf(settings));
    }
    const withoutSearch = dashboards.filter((settings) => !settings.searchEnabled);
    expect(distinctSearchAppBars(withoutSearch, themeOf)).toEqual([]);
    // the same dashboard twice makes one set of styles
    const one = bonusSoundboards();
    // Both entries give the same four key parts, so the second is skipped: two dashboards in, one
    // bar out.
    expect(distinctSearchAppBars([one, one], themeOf)).toHaveLength(1);
  });
});
