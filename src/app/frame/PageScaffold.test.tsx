/*
 * Puts a page framed by PageScaffold on a real navigator above the main dashboard and checks what
 * its settings turn on: label, app bar, leading button, background and drawer. The tests start
 * from catalogue settings and override single fields, then query inside the page's region. The
 * drawer tests also read the route stack, because an open drawer is a route of its own above the
 * page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { activityTitled } from '#/config/testing/lookups';
import { PopupRoute } from '#/app/navigation/Route';
import type { AppRender } from '#/app/testing/renderWithApp';
import { PageScaffold } from './PageScaffold';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';

/**
 * The first dashboard lies under the framed page in each test; the second serves as the target of
 * a navigation from the drawer.
 */
const [{ settings: main }, { settings: wallpapers }] = dashboardActivities();

/** Frames a page with the settings changed in some fields, of the same kind, above the main dashboard. */
function renderFramed(
  settings: ActivitySettings,
  overrides: Partial<ActivitySettings> = {},
): AppRender & { page: HTMLElement } {
  // The page is built from the changed copy, and the catalogue's record is left as it was for the
  // next test.
  const framed = settings.copyWith(overrides);
  const app = renderWithApp({
    routes: [main.routeId],
    page: <PageScaffold settings={framed} content={<p>the content</p>} />,
  });
  // A section element has the region role only when it has an accessible name, so this throws if
  // the frame loses its label.
  return { ...app, page: screen.getByRole('region', { name: framed.pageName }) };
}

/** The drawer stays mounted; once closed it is hidden. */
function drawerShown(): boolean {
  // Gives null on a page without a drawer, which counts as not shown.
  const drawer = document.querySelector<HTMLElement>('.MuiDrawer-modal');
  return drawer !== null && getComputedStyle(drawer).visibility !== 'hidden';
}

describe('PageScaffold', () => {
  it.each([
    {
      what: 'an audio list',
      settings: activityTitled('Air Horn Sounds').settings,
      label: 'Audio player page',
    },
    { what: 'a gallery', settings: activityTitled('Cat Wallpapers').settings, label: 'Gallery page' },
    { what: 'the about page', settings: aboutActivity().settings, label: 'About page' },
  ])('labels $what $label and gives it the app bar with the back button', ({ settings, label }) => {
    const { page } = renderFramed(settings);
    // The region was found by the settings' own page name, so only this literal pins down the
    // wording.
    expect(page.getAttribute('aria-label')).toBe(label);
    expect(page.querySelectorAll('header')).toHaveLength(1);
    // the plain back arrow of the platform's automatic leading button, not the chevron
    const back = within(page).getByRole('button', { name: 'Back' });
    // Material UI icons carry their component name as test id, which tells the two back icons
    // apart.
    expect(back.querySelector('[data-testid="ArrowBackIcon"]')).not.toBeNull();
    expect(within(page).getByText(settings.title)).toBeTruthy();
    expect(within(page).getByText('the content')).toBeTruthy();
  });

  // The kind "null" is a string value like the others, not a missing setting.
  it.each([
    ['"none" shows no leading button', { backButtonKind: 'none' }, null],
    ['"drawer" shows the drawer button', { backButtonKind: 'drawer' }, 'Open navigation menu'],
    ['"null" shows the back button', { backButtonKind: 'null' }, 'Back'],
  ])('the back-button kind %s', (_, overrides, leading) => {
    const { page } = renderFramed(activityTitled('Air Horn Sounds').settings, overrides);
    const buttons = within(page)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // The whole list is compared, so an additional button in the page fails the test too; for
    // "none" the list has to be empty.
    expect(buttons).toEqual(leading ? [leading] : []);
  });

  it('shows a page without search in the safe area, with no app bar', () => {
    // With search off the scaffold takes its other branch, which builds no app bar, so the title
    // is gone along with the header.
    const { page } = renderFramed(activityTitled('Air Horn Sounds').settings, { searchEnabled: false });
    // an app bar is a header element; inside the page's region it has no banner role to query by
    expect(page.querySelector('header')).toBeNull();
    expect(within(page).queryByText('Air Horn Sounds')).toBeNull();
    expect(within(page).getByText('the content')).toBeTruthy();
  });

  it('paints the page in the theme scaffold colour under the background picture', () => {
    const settings = activityTitled('Air Horn Sounds').settings;
    const { page } = renderFramed(settings);
    const style = getComputedStyle(page);
    expect(style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(style.backgroundImage).toContain(settings.backgroundImage?.assetPath);
  });

  describe('the drawer of a "drawer" page', () => {
    it.each([
      {
        what: 'a back request closes it and keeps the page',
        // The drawer's route is on top of the stack, so this pop takes that route and not the
        // page's.
        leave: async (app: AppRender) => {
          await app.navigator.maybePop();
        },
        above: [],
      },
      {
        what: 'a navigation from it closes it first, then opens its target above the page',
        // The pop removes the drawer's route before the dashboard is pushed, which leaves only the
        // dashboard above the page.
        leave: async (app: AppRender) => {
          app.services.navigationService.popAndNavigateTo(wallpapers, app.navigator);
        },
        above: [wallpapers.routeId],
      },
    ])('opens from the leading button; $what', async ({ leave, above }) => {
      const app = renderFramed(activityTitled('Air Horn Sounds').settings, { backButtonKind: 'drawer' });
      // Index 0 is the main dashboard and index 1 the framed page; the route object is kept to
      // find the same page again after leaving.
      const [, pageRoute] = app.navigator.getStack();
      if (!pageRoute) throw new Error('no framed page');
      await userEvent.click(within(app.page).getByRole('button', { name: 'Open navigation menu' }));
      expect(app.navigator.currentRoute).toBeInstanceOf(PopupRoute);
      // The route is there as soon as the click is handled, but the drawer's visibility follows
      // with its transition, so this waits.
      await vi.waitFor(() => expect(drawerShown()).toBe(true));

      await act(async () => {
        await leave(app);
      });
      await settle();
      const stack = app.navigator.getStack();
      // If the page itself had been popped, indexOf would give -1 and slice(0) the whole stack,
      // main dashboard included, which matches neither expected list.
      const index = stack.indexOf(pageRoute);
      expect(stack.slice(index + 1).map((route) => route.name)).toEqual(above);
      await vi.waitFor(() => expect(drawerShown()).toBe(false));
    });
  });
});
