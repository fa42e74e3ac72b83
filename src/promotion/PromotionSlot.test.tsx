import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { activityTitled } from '#/config/testing/lookups';
import { PageScaffold } from '#/app/frame/PageScaffold';
import { renderWithApp, settle } from '#/app/testing/renderWithApp';
import { FakeTickerWorkerSpawner } from '#/platform/tickerWorker/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { FakeWebViews } from '#/platform/webView/fake';
import { defaultBannerConfig, defaultIconConfig } from './config/GamificationOfflineHandler';
import { parseGamificationConfig } from './config/parseGamificationConfig';
import { ExcludedRoutesHolder } from './testing/ExcludedRoutesHolder';
import { GamificationCubit, GamificationDisabled } from './cubit/GamificationCubit';

const defaults = { link: 'https://promo.test/landing', picture: 'https://promo.test/icon.png' };
const list = activityTitled('Air Horn Sounds').settings;
const [{ settings: main }] = dashboardActivities();

async function showPromotion(json: Record<string, unknown>) {
  const webViews = new FakeWebViews();
  const excluded = new ExcludedRoutesHolder();
  const cubit = new GamificationCubit({
    repository: { getConfig: async () => parseGamificationConfig(json) },
    excludedRoutes: excluded,
    tickerSpawner: new FakeTickerWorkerSpawner(),
  });
  const app = renderWithApp({
    routes: [main.routeId],
    platform: createFakePlatform({ webView: webViews.render }),
    gamificationCubit: cubit,
    page: <PageScaffold settings={list} content={<p>the list</p>} />,
  });
  // what a tick of the ticker does
  await act(() => cubit.loadGamification());
  await settle();
  return { ...app, cubit, webViews, excluded };
}

const bannerOn = (paths: unknown[]) => ({ ...defaultBannerConfig(defaults), activityPaths: paths });
const iconOn = (paths: unknown[], location = 'left') => ({
  ...defaultIconConfig(defaults),
  location,
  activityPaths: paths,
});

describe('the promotion over a framed page', () => {
  it.each([
    { form: 'banner', json: bannerOn([list.routeId]), place: { top: '100px', bottom: '0px' } },
    { form: 'icon', json: iconOn([list.routeId]), place: { bottom: '60px' } },
  ])('shows the $form on a route it names and excludes that route', async ({ form, json, place }) => {
    const { excluded } = await showPromotion(json);
    const slot = document.querySelector<HTMLElement>(`[data-promotion="${form}"]`);
    expect(slot).not.toBeNull();
    expect(slot?.style).toMatchObject({ position: 'absolute', ...place });
    expect(excluded.routes).toEqual([list.routeId]);
  });

  it.each([
    { name: 'a configuration naming other routes', json: bannerOn(['/elsewhere']) },
    { name: 'the built-in banner', json: defaultBannerConfig(defaults) },
    { name: 'a disabled configuration', json: { ...bannerOn([list.routeId]), isEnabled: false } },
  ])('shows nothing for $name', async ({ json }) => {
    await showPromotion(json);
    expect(document.querySelector('[data-promotion]')).toBeNull();
  });

  it('closes the banner until the next reload', async () => {
    const { cubit } = await showPromotion(bannerOn([list.routeId]));
    const banner = screen.getByRole('complementary', { name: 'Promotion' });
    expect(within(banner).getByText('Title')).toBeTruthy();
    expect(within(banner).getByText('Some text')).toBeTruthy();
    await userEvent.click(within(banner).getByRole('button', { name: 'Close' }));
    await settle();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(document.querySelector('[data-promotion]')).toBeNull();
    await act(() => cubit.loadGamification());
    await settle();
    expect(document.querySelector('[data-promotion="banner"]')).not.toBeNull();
  });

  it.each([
    {
      form: 'banner',
      json: bannerOn([list.routeId]),
      press: () => screen.getByRole('button', { name: 'Some button text' }),
    },
    {
      form: 'icon',
      json: iconOn([list.routeId]),
      press: () => screen.getByRole('button', { name: 'Title' }),
    },
  ])(
    "the $form hides and opens its link in a dialog that the page's closeWebView closes",
    async ({ json, press }) => {
      const { webViews, navigator } = await showPromotion(json);
      await userEvent.click(press());
      await settle();
      expect(document.querySelector('[data-promotion]')).toBeNull();
      const dialog = await screen.findByRole('dialog', { name: 'Promotion' });
      expect(within(dialog).getByText('', { selector: '[data-fake-web-view]' }).dataset.fakeWebView).toBe(
        defaults.link,
      );
      const depth = navigator.getStack().length;
      act(() => webViews.callHandler('closeWebView'));
      await settle();
      expect(navigator.getStack()).toHaveLength(depth - 1);
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it.each([
    { location: 'left', order: ['icon', 'label'], triangle: 'left' },
    { location: 'right', order: ['label', 'icon'], triangle: 'right' },
  ])(
    'an icon on the $location has its label on the other side, pointing to it',
    async ({ location, order, triangle }) => {
      await showPromotion(iconOn([list.routeId], location));
      const row = document.querySelector('[data-promotion="icon"] > div');
      const kinds = [...(row?.children ?? [])]
        .map((child) =>
          child.hasAttribute('data-label-side') ? 'label' : child.matches('button') ? 'icon' : 'gap',
        )
        .filter((kind) => kind !== 'gap');
      expect(kinds).toEqual(order);
      const arrow = document.querySelector<HTMLElement>('[data-label-triangle]');
      expect(arrow?.style[triangle === 'left' ? 'left' : 'right']).not.toBe('');
    },
  );
});
