import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '#/config';
import type { PageFactories } from '#/config';
import { createFakePlatform } from '#/platform/fakePlatform';
import { PlaceholderPage } from '#/app/pages/placeholderPages';
import { Services } from '#/app/services';
import { StartupBundle } from '#/app/root/StartupBundle';
import { RootAppView } from './RootAppView';
import { buildRouteTable } from './routeTable';

const pages: PageFactories = {
  about: (settings) => <PlaceholderPage settings={settings} />,
  audioPlayer: (settings) => <PlaceholderPage settings={settings} />,
  dashboard: (settings) => <PlaceholderPage settings={settings} />,
  gallery: (settings) => <PlaceholderPage settings={settings} />,
};

function renderRoot(deviceLocales = [{ languageCode: 'de', countryCode: 'DE' }]) {
  const config = buildAppConfig();
  const services = new Services(createFakePlatform());
  render(
    <RootAppView
      appConfig={config}
      bundle={new StartupBundle(async () => undefined)}
      services={services}
      pages={pages}
      deviceLocales={deviceLocales}
    />,
  );
  return { config, services };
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
    renderRoot([{ languageCode: 'iw', countryCode: 'IL' }]);
    expect(document.documentElement.lang).toBe('iw-IL');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('buildRouteTable', () => {
  it('has one entry per route id, "/about" among them, and builds the page of the kind', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config, pages);
    expect(table.size).toBe(183);
    render(<>{table.get('/about')?.()}</>);
    expect(screen.getByRole('main', { name: 'About page' })).toBeTruthy();
  });

  it('lets a later activity with a route id already present replace the earlier entry', () => {
    const config = buildAppConfig();
    const [first, second] = config.activities;
    if (!first || !second) throw new Error('the activity list is empty');
    const twin = Object.create(second) as typeof second;
    Object.defineProperty(twin, 'settings', {
      value: { ...second.settings, routeId: first.settings.routeId },
    });
    const built = vi.fn(() => null);
    twin.buildPage = built;
    const table = buildRouteTable({ ...config, activities: [first, twin] }, pages);
    expect(table.size).toBe(1);
    act(() => void table.get(first.settings.routeId)?.());
    expect(built).toHaveBeenCalled();
  });
});
