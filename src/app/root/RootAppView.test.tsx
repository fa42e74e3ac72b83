/*
 * Mounts the whole root view over a fake platform, with placeholder pages, and checks what reaches
 * the document, the fakes and the screen. renderRoot builds config and services afresh and hands
 * back the navigator that the dashboard picked up while rendering, through which tests push and
 * pop. The last group calls buildRouteTable directly, without the root view.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, GalleryActivity } from '#/config';
import type { PageFactories } from '#/config';
import { activityTitled } from '#/config/testing/lookups';
import { FakeCrashReports } from '#/platform/crashReports/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeOrientationControl } from '#/platform/orientation/fake';
import type { DeviceOrientation } from '#/platform/orientation/contract';
import type { Platform } from '#/platform/Platform';
import type { Navigator } from '#/app/navigation/Navigator';
import { useNavigator } from '#/app/navigation/NavigatorContext';
import { PlaceholderPage } from '#/app/pages/placeholderPages';
import { Services } from '#/app/services';
import { StartupBundle } from '#/app/root/StartupBundle';
import { RootAppView } from './RootAppView';
import { buildRouteTable } from './routeTable';

/**
 * Placeholders show the title and route id and need no context, so a test can recognise a page by
 * its text or label.
 */
const pages: PageFactories = {
  about: (settings) => <PlaceholderPage settings={settings} />,
  audioPlayer: (settings) => <PlaceholderPage settings={settings} />,
  dashboard: (settings) => <PlaceholderPage settings={settings} />,
  gallery: (settings) => <PlaceholderPage settings={settings} />,
};

const mainDashboard = '/dashboard_1627339563_8047526363';
const catWallpapers = activityTitled('Cat Wallpapers').settings.routeId;

interface RootOptions {
  deviceLocales?: { languageCode: string; countryCode: string }[];
  pages?: Partial<PageFactories>;
  platform?: Partial<Platform>;
}

/**
 * Single pages or platform services can be swapped per test. The default device locale is German,
 * so that the English result in the first test comes from the fallback and not from the device.
 */
function renderRoot(options: RootOptions = {}) {
  const config = buildAppConfig();
  const services = new Services(createFakePlatform(options.platform));
  let navigator: Navigator | undefined;
  const dashboardPages = { ...pages, ...options.pages };
  // the main dashboard hands out the app's navigator, as the pages find it
  function NavigatorProbe(props: { children: ReactNode }) {
    navigator = useNavigator();
    return props.children;
  }
  render(
    <RootAppView
      appConfig={config}
      bundle={new StartupBundle(async () => undefined)}
      services={services}
      pages={{
        ...pages,
        ...options.pages,
        // Comes last, so that it wraps the dashboard of the options as well; the other overrides
        // stay unwrapped.
        dashboard: (settings) => <NavigatorProbe>{dashboardPages.dashboard(settings)}</NavigatorProbe>,
      }}
      deviceLocales={options.deviceLocales ?? [{ languageCode: 'de', countryCode: 'DE' }]}
    />,
  );
  const appNavigator = () => {
    if (!navigator) throw new Error('the main dashboard was not built');
    return navigator;
  };
  return { config, services, navigator: appNavigator };
}

describe('RootAppView', () => {
  it('opens on the main dashboard, titled with the app title, in English (United States)', () => {
    renderRoot();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeTruthy();
    expect(screen.getByText('/dashboard_1627339563_8047526363')).toBeTruthy();
    expect(document.title).toBe('Vellomir');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('keeps a Hebrew device locale reported with the old code, right to left', () => {
    renderRoot({ deviceLocales: [{ languageCode: 'iw', countryCode: 'IL' }] });
    // The old code "iw" stays in the tag rather than turning into "he", and still counts as right
    // to left.
    expect(document.documentElement.lang).toBe('iw-IL');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('RootAppView navigator observers', () => {
  it('hear each push and pop in order: orientation, crash-report breadcrumb, then the activity observer', () => {
    const effects: string[] = [];
    // Both overrides write to one list, which gives the order across services; calling super keeps
    // the fake's own record, which the breadcrumb check below reads.
    const orientation = new (class extends FakeOrientationControl {
      override setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
        effects.push('orientation');
        return super.setPreferredOrientations(orientations);
      }
    })();
    const crashReports = new (class extends FakeCrashReports {
      override navigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop') {
        effects.push(`breadcrumb ${kind}`);
        super.navigationBreadcrumb(from, to, kind);
      }
    })();
    const { services, navigator } = renderRoot({ platform: { orientation, crashReports } });
    // the activity observer's part is the navigation it runs when an activity page is left
    services.navigationService.listeners.push({
      beforeNavigate: async () => {
        effects.push('navigation');
        return false;
      },
      afterNavigate: () => undefined,
    });
    // Drops what the first route caused during rendering. Emptying the array in place keeps the
    // one the overrides write to.
    effects.length = 0;

    // The void leaves act with nothing returned, so it stays synchronous and the effects can be
    // read on the next line.
    act(() => void navigator().pushNamed(catWallpapers));
    expect(effects).toEqual(['orientation', 'breadcrumb push']);
    act(() => void navigator().pop());
    // The chain runs on the pop alone: the gallery is a page route with settings and the dashboard
    // lies below it. The listener must be reached before act returns, as nothing is awaited here.
    expect(effects).toEqual([
      'orientation',
      'breadcrumb push',
      'orientation',
      'breadcrumb pop',
      'navigation',
    ]);
    // This list was not emptied, so only its last two entries belong to the test; from and to
    // change places on the pop.
    expect(crashReports.breadcrumbs.slice(-2)).toEqual([
      { from: mainDashboard, to: catWallpapers, kind: 'push' },
      { from: catWallpapers, to: mainDashboard, kind: 'pop' },
    ]);
  });
});

describe('RootAppView with a failing page', () => {
  const failure = new Error('the page failed');
  const Failing = () => {
    throw failure;
  };

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The factory case throws before there is any element; it is caught only because the root calls
  // factories inside the boundary's child.
  it.each<[string, PageFactories['gallery']]>([
    [
      'a page factory that throws',
      () => {
        throw failure;
      },
    ],
    ['a page view that throws', () => <Failing />],
  ])('reports %s and shows a way back to the page below', async (_case, gallery) => {
    // React logs an error caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashReports = new FakeCrashReports();
    const { navigator } = renderRoot({ pages: { gallery }, platform: { crashReports } });
    act(() => void navigator().pushNamed(catWallpapers));
    // the fallback's views come on demand
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // One entry is expected, although React may call a failing render more than once.
    expect(crashReports.captures.map((capture) => capture.error)).toEqual([failure]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(
      navigator()
        .getStack()
        .map((route) => route.name),
    ).toEqual([mainDashboard]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeTruthy();
  });

  it('offers no way back when the failing page is the first one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoot({ pages: { dashboard: () => <Failing /> } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The route is at index 0 of the stack, so there is nothing to go back to; the message is
    // awaited first, since the fallback loads on demand.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('buildRouteTable', () => {
  it('has one entry per route id, "/about" among them, and builds the page of the kind', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config, pages);
    // Counts the distinct route ids of the built config; adding an activity with a new id changes
    // it.
    expect(table.size).toBe(183);
    render(<>{table.get('/about')?.()}</>);
    expect(screen.getByRole('main', { name: 'About page' })).toBeTruthy();
  });

  it('lets a later activity with a route id already present replace the earlier entry', () => {
    const config = buildAppConfig();
    const [first, second] = config.activities;
    if (!first || !(second instanceof GalleryActivity)) throw new Error('the list starts with no galleries');
    // Shares the first activity's id but builds its page through the spy, so a call shows which of
    // the two the entry belongs to.
    const twin = new GalleryActivity({
      tileStyles: second.tileStyles,
      settings: second.settings.copyWith({ routeId: first.settings.routeId }),
    });
    const built = vi.fn(() => null);
    twin.buildPage = built;
    const table = buildRouteTable({ ...config, activities: [first, twin] }, pages);
    expect(table.size).toBe(1);
    act(() => void table.get(first.settings.routeId)?.());
    expect(built).toHaveBeenCalled();
  });
});
