/*
 * Renders the app at a dashboard's route and reads the result back from the DOM: column count,
 * tile kinds and spans, picture loading and the navigation that a tap starts. The tests wait for
 * viewsBuilt before they read a page, because tiles join the grid in batches and the views with
 * Material UI load on demand. Navigation is checked twice over, on the navigator's stack and on
 * the events the fake analytics collected.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '#/platform/analytics/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { renderWithApp, settle, viewsBuilt } from '#/app/testing/renderWithApp';

/**
 * Taken by position, so the tests depend on the catalogue's order: main first, then wallpapers,
 * then soundboards.
 */
const [mainActivity, wallpapersActivity, soundboardsActivity] = dashboardActivities();
const [main, wallpapers, soundboards] = [
  mainActivity.settings,
  wallpapersActivity.settings,
  soundboardsActivity.settings,
];

/**
 * Reads the dashboard on screen once; the cell strings are a snapshot, so call it again after a
 * navigation. A page without an app bar yields null for appBar, while a missing grid throws.
 */
function shownDashboard() {
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  const grid = page.querySelector<HTMLElement>('[data-tile-grid]');
  if (!grid) throw new Error('no tile grid');
  const cells = [...grid.querySelectorAll<HTMLElement>(':scope > [data-tile-kind]')];
  return {
    page,
    columns: grid.dataset.columnCount,
    cells: cells.map((cell) => `${cell.dataset.tileKind} ${cell.dataset.cellSpan}`),
    appBar: page.querySelector<HTMLElement>('[data-dashboard-app-bar]'),
  };
}

const count = (cells: string[], cell: string) => cells.filter((c) => c === cell).length;

describe('DashboardPage', () => {
  it('shows the main dashboard as a bare grid of four full-width tiles in 5 columns', async () => {
    renderWithApp({ routes: [main.routeId] });
    await viewsBuilt();
    const shown = shownDashboard();
    expect(shown.columns).toBe('5');
    // A span is cross cells by main cells: 5x2 fills all 5 columns and is two column widths high,
    // and the 5x5 ad is a full-width square.
    expect(shown.cells).toEqual(['activity 5x2', 'activity 5x2', 'activity 5x2', 'native-ad 5x5']);
    expect(shown.appBar).toBeNull();
    expect(within(shown.page).queryByRole('button', { name: 'Back' })).toBeNull();
    // its header bar belongs to the app bar it does not have
    expect(shown.page.querySelector('.MuiIconButton-root')).toBeNull();
    // and the whole page is drawn without Material UI and its style engine
    expect(shown.page.querySelector('[class*="Mui"], [class*="css-"]')).toBeNull();
  });

  // The counts add up to the whole grid, 106 + 8 = 114 cells and 71 + 5 = 76, so a tile of another
  // kind or span would fail the test.
  it.each([
    { settings: soundboards, lists: 106, ads: 8 },
    { settings: wallpapers, lists: 71, ads: 5 },
  ])(
    'shows $settings.title with its title, a back button and 3 columns',
    async ({ settings, lists, ads }) => {
      renderWithApp({ routes: [main.routeId, settings.routeId] });
      await viewsBuilt();
      const shown = shownDashboard();
      expect(shown.columns).toBe('3');
      expect(shown.cells).toHaveLength(lists + ads);
      expect(count(shown.cells, 'activity 3x1')).toBe(lists);
      expect(count(shown.cells, 'native-ad 3x3')).toBe(ads);
      const appBar = shown.appBar as HTMLElement;
      expect(within(appBar).getByText(settings.title)).toBeTruthy();
      expect(within(appBar).getByRole('button', { name: 'Back' })).toBeTruthy();
    },
  );

  it.each([main, soundboards])(
    'fetches the pictures of the first screenful of $title at once and the later ones near the screen',
    async (settings) => {
      // The main dashboard is already the bottom route, so it must not be pushed a second time.
      renderWithApp({ routes: settings === main ? [main.routeId] : [main.routeId, settings.routeId] });
      await viewsBuilt();
      const loading = [...shownDashboard().page.querySelectorAll('img')].map((img) =>
        img.getAttribute('loading'),
      );
      // The number of eager pictures doubles as the split point. With eager, lazy, eager it would
      // be 2, and the first two would then include a lazy one, so both checks pass only if the
      // eager ones form an unbroken start.
      const eager = loading.filter((value) => value === 'eager').length;
      expect(eager).toBeGreaterThan(0);
      // the first ones, and only those
      expect(loading.slice(0, eager).every((value) => value === 'eager')).toBe(true);
      expect(loading.slice(eager).every((value) => value === 'lazy')).toBe(true);
      // Only the long dashboard has enough tiles for this; the main one has four.
      if (settings === soundboards) expect(loading.length - eager).toBeGreaterThan(90);
    },
  );

  it('opens a dashboard from its button and returns with the back button', async () => {
    const analytics = new FakeAnalytics();
    const { navigator } = renderWithApp({ platform: createFakePlatform({ analytics }) });
    await userEvent.click(screen.getByRole('button', { name: /Bonus Soundboards/ }));
    // The click resolves before the navigation has to be finished, so the route name is polled.
    await vi.waitFor(() => expect(navigator.currentRoute?.name).toBe(soundboards.routeId));
    await viewsBuilt();
    expect(analytics.events).toContainEqual({
      name: 'v3-navigation',
      parameters: { to: 'DashboardSettings' },
    });
    await userEvent.click(within(shownDashboard().page).getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.currentRoute?.name).toBe(main.routeId));
    expect(shownDashboard().cells).toHaveLength(4);
  });

  it.each([1, 2])(
    "opens a list's audio player page through the NavigationService once per tap, for %i taps",
    async (taps) => {
      const analytics = new FakeAnalytics();
      const { navigator } = renderWithApp({
        routes: [main.routeId, soundboards.routeId],
        platform: createFakePlatform({ analytics }),
      });
      await viewsBuilt();
      const firstCell = shownDashboard().page.querySelector('[data-tile-kind="activity"]') as HTMLElement;
      // The tile is looked up once, before the first tap, so that both taps hit the same button
      // even if a new page covers it.
      const tile = within(firstCell).getByRole('button');
      // in quick succession: every tap comes before the first navigation has finished
      for (let tap = 0; tap < taps; tap++) fireEvent.click(tile);
      // The two starting routes are skipped, leaving only what the taps pushed.
      await vi.waitFor(() => expect(navigator.getStack().slice(2)).toHaveLength(taps));
      // The wait above ends as soon as the count is reached; settling and counting again catches a
      // surplus push that arrives late.
      await settle();
      await viewsBuilt();
      const opened = navigator.getStack().slice(2);
      expect(opened).toHaveLength(taps);
      for (const route of opened) expect(route.name).toMatch(/^\/audioplayerfirebase_/);
      // getByRole throws on several matches, so after two taps just one of the two pages may be
      // exposed.
      expect(screen.getByRole('region', { name: 'Audio player page' })).toBeTruthy();
      const toList = analytics.events.filter(
        (event) => event.name === 'v3-navigation' && event.parameters.to === 'AudioPlayerSettings',
      );
      expect(toList).toHaveLength(taps);
    },
  );
});
