import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { activityTitled } from '#/config/testing/lookups';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';

const [{ settings: main }] = dashboardActivities();
const list = activityTitled('Air Horn Sounds').settings.copyWith({ backButtonKind: 'drawer' });

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Navigation menu' });
}

describe('the navigation drawer of a "drawer" page', () => {
  it('shows its header and 182 entries, the main dashboard first and no about page', async () => {
    renderWithApp({ routes: [main.routeId], page: <PageScaffold settings={list} content={null} /> });
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    const entries = within(drawer).getAllByRole('button');
    expect(entries).toHaveLength(182);
    expect(entries[0]?.textContent).toBe(main.title);
    expect(entries[74]?.textContent).toBe('Bonus Soundboards');
    expect(entries.some((entry) => entry.textContent === 'About')).toBe(false);
  });

  it.each([
    { name: 'another activity', title: 'Bonus Soundboards' },
    { name: 'the page already open', title: 'Air Horn Sounds' },
  ])(
    'a tap on $name prepares it, closes the drawer and runs the navigation chain to it',
    async ({ title }) => {
      const app = renderWithApp({
        routes: [main.routeId],
        page: <PageScaffold settings={list} content={null} />,
      });
      const seen: string[] = [];
      app.services.navigationService.listeners.push({
        beforeNavigate: async (target) => {
          seen.push((target as { title: string }).title);
          return false;
        },
        afterNavigate: () => undefined,
      });
      app.services.navigationService.addTapPreparation((target) => void seen.push(`prepare ${target.title}`));
      const drawer = await openDrawer();
      const depth = app.navigator.getStack().length;
      await userEvent.click(within(drawer).getByText(title, { selector: '.MuiListItemText-primary' }));
      await settle();
      expect(seen).toEqual([`prepare ${title}`, title]);
      const stack = app.navigator.getStack();
      // the drawer's route gave way to the page of the entry
      expect(stack).toHaveLength(depth);
      expect(stack.at(-1)?.name).toBe(activityTitled(title).settings.routeId);
      await vi.waitFor(() =>
        expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull(),
      );
    },
  );
});
