/*
 * Attaches an ActivityRouteObserver to a real Navigator and checks which pops are counted as
 * navigations. `setup` wires the observer to a service with recording fakes, and tests then push
 * and pop routes and compare the analytics events and the listener log. The outcome of a pop
 * arrives asynchronously, so `settle` has to be awaited before the events are read.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '#/app/navigation/Navigator';
import {
  dashboardSettings,
  gallerySettings,
  makeNavigationService,
  recordingListener,
} from '#/app/navigation/testing/navigationTestFixtures';
import { PageRoute, PopupRoute } from '#/app/navigation/Route';
import { ActivityRouteObserver, settingsByRouteId } from './ActivityRouteObserver';

const home = dashboardSettings('/dashboard_1627339563_8047526363');
const gallery = gallerySettings('/photogalleryfirebase_1627339563_aaaaaaaaaa');

function setup() {
  const { service, events } = makeNavigationService();
  const log: string[] = [];
  service.listeners.push(recordingListener('interstitial', log));
  const observer = new ActivityRouteObserver(
    service,
    settingsByRouteId([{ settings: home }, { settings: gallery }]),
  );
  // The constructor pushes the home route at once, so the observer has already heard one push when
  // a test begins.
  const navigator = new Navigator({
    routes: new Map([
      [home.routeId, () => null],
      [gallery.routeId, () => null],
    ]),
    initialRoute: home.routeId,
    observers: [observer],
  });
  // A timer fires only after the pending promise callbacks have run, which lets a chain of awaits
  // finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { observer, navigator, events, log, settle };
}

describe('ActivityRouteObserver', () => {
  it('remembers the name of each named route pushed', () => {
    const { observer, navigator } = setup();
    void navigator.pushNamed(gallery.routeId);
    void navigator.push(new PageRoute(() => null));
    expect(observer.currentRouteName).toBe(gallery.routeId);
  });

  it('counts popping a gallery back to its dashboard as a navigation for the gallery', async () => {
    const { navigator, events, log, settle } = setup();
    void navigator.pushNamed(gallery.routeId);
    navigator.pop();
    await settle();
    // Comparing the whole list also proves that the pushes of the dashboard and the gallery logged
    // no event.
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
    expect(log).toEqual(['interstitial.before', 'interstitial.after']);
    expect(navigator.getStack()).toHaveLength(1);
  });

  it('counts leaving the unnamed picture viewer for the gallery seen last', async () => {
    const { navigator, events, settle } = setup();
    void navigator.pushNamed(gallery.routeId);
    // This route has no name, so the gallery stays the last one seen by name and the pop is
    // counted for it.
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    await settle();
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
  });

  it('runs no chain for a popped dialog or for the last remaining route', async () => {
    const { observer, navigator, events, settle } = setup();
    void navigator.pushNamed(gallery.routeId);
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    const galleryRoute = navigator.currentRoute;
    // The navigator refuses to pop its only route and so never reports a pop with nothing below.
    // The observer is therefore called directly; the stack still holds both pages.
    if (galleryRoute) observer.didPop(galleryRoute, undefined);
    await settle();
    expect(events).toEqual([]);
  });
});
