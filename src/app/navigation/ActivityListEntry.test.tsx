import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ActivityListEntry, activityListTitle } from './ActivityListEntry';
import { Navigator } from './Navigator';
import { NavigationServiceContext } from './NavigationServiceContext';
import { gallerySettings, makeNavigationService } from '#/app/navigation/testing/navigationTestFixtures';
import { NavigatorView } from './NavigatorView';

describe('activityListTitle', () => {
  const seventy = 'a'.repeat(70);
  it.each([
    ['a short title is shown whole', 'Cats', 'Cats'],
    ['a title of 70 characters is shown whole', seventy, seventy],
    ['a title of 71 characters is cut to 69 and "..."', `${seventy}b`, `${'a'.repeat(69)}...`],
  ])('%s', (_case, title, shown) => {
    expect(activityListTitle(title)).toBe(shown);
  });
});

describe('ActivityListEntry', () => {
  it('navigates to its activity through the navigation service when tapped, preparing it first', async () => {
    const settings = gallerySettings('/photogalleryfirebase_1627339563_bbbbbbbbbb', 'Space wallpapers');
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => <ActivityListEntry result={{ settings }} />],
        [settings.routeId, () => <p>gallery page</p>],
      ]),
      initialRoute: '/home',
    });
    const { service, events } = makeNavigationService();
    const prepared: string[] = [];
    service.addTapPreparation(
      (target) => void prepared.push(`${target.routeId} ${navigator.getStack().length}`),
    );
    render(
      <NavigationServiceContext.Provider value={service}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </NavigationServiceContext.Provider>,
    );
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Space wallpapers' })));
    expect(screen.getByText('gallery page')).toBeTruthy();
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
    // prepared once, before the page was pushed
    expect(prepared).toEqual([`${settings.routeId} 1`]);
  });
});
