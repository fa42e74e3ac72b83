import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '#/config/catalogue/aboutActivity';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { activityTitled } from '#/config/testing/lookups';
import { PageScaffold } from './PageScaffold';
import { renderWithApp } from './testing/renderWithApp';

const main = dashboardActivities()[0].settings;

/** The settings with some fields changed, of the same kind. */
function renderFramed(settings: ActivitySettings, overrides: Partial<ActivitySettings> = {}) {
  const framed = Object.assign(Object.create(Object.getPrototypeOf(settings) as object) as ActivitySettings, {
    ...settings,
    ...overrides,
  });
  renderWithApp({
    routes: [main.routeId],
    page: <PageScaffold settings={framed} content={<p>the content</p>} />,
  });
  return screen.getByRole('region', { name: framed.pageName });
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
    const page = renderFramed(settings);
    expect(page.getAttribute('aria-label')).toBe(label);
    expect(within(page).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(page).getByText(settings.title)).toBeTruthy();
    expect(within(page).getByText('the content')).toBeTruthy();
  });

  it.each([
    ['"none" shows no leading button', { backButtonKind: 'none' }, null],
    ['"drawer" shows the drawer button', { backButtonKind: 'drawer' }, 'Open navigation menu'],
    ['"null" shows the back button', { backButtonKind: 'null' }, 'Back'],
  ])('the back-button kind %s', (_, overrides, leading) => {
    const page = renderFramed(activityTitled('Air Horn Sounds').settings, overrides);
    const buttons = within(page)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(leading ? [leading] : []);
  });

  it('shows a page without search in the safe area, with no app bar', () => {
    const page = renderFramed(activityTitled('Air Horn Sounds').settings, { searchEnabled: false });
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).queryByText('Air Horn Sounds')).toBeNull();
    expect(within(page).getByText('the content')).toBeTruthy();
  });

  it('paints the page in the theme scaffold colour under the background picture', () => {
    const settings = activityTitled('Air Horn Sounds').settings;
    const page = renderFramed(settings);
    const style = getComputedStyle(page);
    expect(style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(style.backgroundImage).toContain(settings.backgroundImage?.assetPath);
  });
});
