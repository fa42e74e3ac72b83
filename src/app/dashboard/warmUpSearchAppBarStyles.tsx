/**
 * Material UI's views insert their style rules into the document the first time they render with a
 * given theme, and working those rules out is most of what the first render of a dashboard's app bar
 * costs. Rendering each kind of search app bar once, off screen, while the app is idle leaves its rules
 * in the document, so that opening a dashboard with search only builds its elements.
 */
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, useEffect } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { CubitProvider } from '#/core/cubitReact';
import { nextIdlePeriod } from '#/core/idle';
import { appBarElevationFromTheme } from '#/app/frame/appBarElevationFromTheme';
import { appBarTitleView, showsBackButton } from '#/app/frame/buildPageAppBar';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import { PageDrawerContext } from '#/app/frame/PageDrawerContext';
import { PageThemeContext } from '#/app/frame/PageThemeContext';
import { SearchBarCubit, SearchBarCubitContext } from '#/app/frame/SearchBarCubit';
import { RouteContext } from '#/app/navigation/NavigatorContext';
import { PageRoute } from '#/app/navigation/Route';
import { DashboardHeaderArea } from './DashboardHeaderArea';
import { headerAreaHeight } from './DashboardNestedScrollView';
import { DashboardSearchAppBar } from './DashboardSearchAppBar';

/** What sets a search app bar's style rules apart: its theme, its elevation and its back button. */
function appBarStylesKey(settings: DashboardSettings, theme: ThemeData): readonly unknown[] {
  return [theme, appBarElevationFromTheme(theme), showsBackButton(settings), settings.showTitle];
}

/**
 * The dashboards, one for each different set of search app bar styles among them, with their themes.
 */
export function distinctSearchAppBars(
  dashboards: readonly DashboardSettings[],
  themeOf: (settings: DashboardSettings) => ThemeData,
): { readonly settings: DashboardSettings; readonly theme: ThemeData }[] {
  const seen: (readonly unknown[])[] = [];
  const bars: { settings: DashboardSettings; theme: ThemeData }[] = [];
  for (const settings of dashboards) {
    if (!settings.searchEnabled) continue;
    const theme = themeOf(settings);
    const key = appBarStylesKey(settings, theme);
    if (seen.some((other) => other.every((part, index) => part === key[index]))) continue;
    seen.push(key);
    bars.push({ settings, theme });
  }
  return bars;
}

/** Stands in for a drawer: the bar's leading button then shows, as it would on a pushed page. */
const noDrawer = { open: () => undefined };

/** Tells once its children are committed, and with them their style rules inserted. */
function Committed({ onCommit, children }: { readonly onCommit: () => void; readonly children: ReactNode }) {
  useEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Renders the search app bar of `settings` once into an element outside the document and takes it down
 * again; only the style rules it inserted stay. The render is a transition, which yields to input
 * between its slices, so that only its commit is one long task. The bar goes without its actions and
 * header bar, whose views need the app around them, and without the language button. Out of any
 * navigator, its leading button shows as a drawer's, which is the same icon button as the back button.
 */
export function warmUpSearchAppBarStyles(settings: DashboardSettings, theme: ThemeData): Promise<void> {
  // a route of its own, which no navigator holds, takes the bar's back-request handler
  const route = new PageRoute(() => null);
  let root: Root | undefined;
  return new Promise<void>((committed) => {
    const onCommit = () => committed();
    // a bar that fails to render only misses its head start; the page reports the failure when it opens
    const made = createRoot(document.createElement('div'), { onUncaughtError: onCommit });
    root = made;
    startTransition(() =>
      made.render(
        <Committed onCommit={onCommit}>
          <ThemeProvider theme={muiThemeOf(theme)}>
            <PageThemeContext.Provider value={theme}>
              <RouteContext.Provider value={route}>
                <PageDrawerContext.Provider value={showsBackButton(settings) ? noDrawer : null}>
                  <CubitProvider context={SearchBarCubitContext} create={() => new SearchBarCubit()}>
                    <DashboardSearchAppBar
                      barRef={{ current: null }}
                      showBackButton={showsBackButton(settings)}
                      titleView={appBarTitleView(settings, theme, false)}
                      actions={[]}
                      flexibleSpace={<DashboardHeaderArea height={headerAreaHeight} headerBar={undefined} />}
                      elevation={appBarElevationFromTheme(theme)}
                      onSearch={() => undefined}
                    />
                  </CubitProvider>
                </PageDrawerContext.Provider>
              </RouteContext.Provider>
            </PageThemeContext.Provider>
          </ThemeProvider>
        </Committed>,
      ),
    );
  }).finally(() => root?.unmount());
}

/** How long a warm-up waits for the app to be idle before it runs anyway. */
const idleWaitMs = 2000;

/** Warms up the bars' styles one after another, each in an idle period of its own. */
export async function warmUpSearchAppBarsWhenIdle(
  bars: readonly { readonly settings: DashboardSettings; readonly theme: ThemeData }[],
): Promise<void> {
  for (const { settings, theme } of bars) {
    await nextIdlePeriod(idleWaitMs);
    await warmUpSearchAppBarStyles(settings, theme);
  }
}
