import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import {
  makeNavigationService,
  gallerySettings,
  recordingListener,
} from '#/app/navigation/testing/navigationTestFixtures';
import { NavigationService } from './NavigationService';
import type { NavigationListener } from './NavigationService';
import { PageRoute } from './Route';

const home = '/dashboard_1627339563_8047526363';
const gallery = gallerySettings('/photogalleryfirebase_1627339563_aaaaaaaaaa');
const hint = {
  exception: 'Error when navigating to GallerySettings(/photogalleryfirebase_1627339563_aaaaaaaaaa)',
};

function setup() {
  const navigator = new Navigator({
    routes: new Map([
      [home, () => 'home'],
      [gallery.routeId, () => 'gallery'],
    ]),
    initialRoute: home,
  });
  const names = () => navigator.getStack().map((route) => route.name);
  return { ...makeNavigationService(), navigator, names };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('NavigationService.navigateTo', () => {
  it('with no listener logs "v3-navigation" with the settings kind and pushes the route at once', () => {
    const { service, navigator, events, names } = setup();
    service.navigateTo(gallery, navigator);
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('asks the listeners one after another and finishes once, after telling each of them', async () => {
    const { service, navigator, events, names } = setup();
    const log: string[] = [];
    const firstAnswer = deferred<boolean>();
    service.listeners.push(
      {
        beforeNavigate: async () => {
          log.push('first.before');
          return firstAnswer.promise;
        },
        afterNavigate: () => void log.push('first.after'),
      },
      recordingListener('second', log),
    );
    service.navigateTo(gallery, navigator);
    await settle();
    expect(log).toEqual(['first.before']);
    firstAnswer.resolve(false);
    await settle();
    expect(log).toEqual(['first.before', 'second.before', 'first.after', 'second.after']);
    expect(events).toHaveLength(1);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('leaves a navigation taken over to its listener, and still asks the listeners after it', async () => {
    const { service, navigator, events, names } = setup();
    const log: string[] = [];
    const interstitial = recordingListener('interstitial', log, true);
    service.listeners.push(interstitial, recordingListener('banner', log));
    service.navigateTo(gallery, navigator);
    await settle();
    expect(log).toEqual(['interstitial.before', 'banner.before']);
    expect(events).toEqual([]);
    expect(names()).toEqual([home]);

    interstitial.finish();
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
    expect(log.slice(2)).toEqual(['interstitial.after', 'banner.after']);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('reports a failing listener, skips the listeners after it and still finishes', async () => {
    const { service, navigator, events, reports, names } = setup();
    const log: string[] = [];
    const failure = new Error('listener failed');
    const later = recordingListener('later', log);
    service.listeners.push({ beforeNavigate: () => Promise.reject(failure), afterNavigate: () => {} }, later);
    service.navigateTo(gallery, navigator);
    await settle();
    expect(reports).toEqual([{ error: failure, hint }]);
    expect(log).toEqual(['later.after']);
    expect(events).toHaveLength(1);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it.each([
    ['the chain, after the failure', false],
    ['the listener that holds it, before the failure', true],
  ])(
    'finishes a navigation that was taken over and then failed once, whoever asks first: %s',
    async (_case, finishesFirst) => {
      const { service, navigator, events, reports, names } = setup();
      const log: string[] = [];
      const interstitial = recordingListener('interstitial', log, true);
      const failing: NavigationListener = {
        beforeNavigate: async () => {
          if (finishesFirst) interstitial.finish();
          throw new Error('banner failed');
        },
        afterNavigate: () => {},
      };
      service.listeners.push(interstitial, failing);
      service.navigateTo(gallery, navigator);
      await settle();
      interstitial.finish();
      expect(reports).toHaveLength(1);
      expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
      expect(log).toEqual(['interstitial.before', 'interstitial.after']);
      expect(names()).toEqual([home, gallery.routeId]);
    },
  );

  it('finishes only after the crash report has been captured', async () => {
    const { navigator, names } = setup();
    const captured = deferred<undefined>();
    const service = new NavigationService({
      analytics: { logAnalyticsEvent: () => {} },
      crashReporter: { captureException: () => captured.promise },
    });
    service.listeners.push({ beforeNavigate: () => Promise.reject(new Error('x')), afterNavigate: () => {} });
    service.navigateTo(gallery, navigator);
    await settle();
    expect(names()).toEqual([home]);
    captured.resolve(undefined);
    await settle();
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it.each([
    ['while an earlier listener is answering', 0],
    ['while the last listener is answering', 1],
  ])('fails once and finishes when a listener is appended %s', async (_case, answeringIndex) => {
    const { service, navigator, events, reports, names } = setup();
    const log: string[] = [];
    const answer = deferred<boolean>();
    const slow: NavigationListener = { beforeNavigate: () => answer.promise, afterNavigate: () => {} };
    const fast = recordingListener('fast', log);
    service.listeners.push(...(answeringIndex === 0 ? [slow, fast] : [fast, slow]));
    service.navigateTo(gallery, navigator);
    await settle();
    service.listeners.push(recordingListener('cloudAnalytics', log));
    answer.resolve(false);
    await settle();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint).toEqual(hint);
    expect(events).toHaveLength(1);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('reports a finishing step that fails when the chain calls it, and finishes once more', async () => {
    const { service, navigator, events, reports, names } = setup();
    let failures = 1;
    service.listeners.push({
      beforeNavigate: async () => false,
      afterNavigate: () => {
        if (failures-- > 0) throw new Error('after failed');
      },
    });
    service.navigateTo(gallery, navigator);
    await settle();
    expect(reports).toHaveLength(1);
    expect(events).toHaveLength(2);
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('lets a second failure of the finishing step through', async () => {
    const { service, reports } = setup();
    const failure = new Error('final step failed');
    await expect(
      service.runNavigationChain(gallery, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(reports).toEqual([{ error: failure, hint }]);
  });
});

describe('NavigationService.popAndNavigateTo and pushAfterInterceptors', () => {
  it('pops the current route before the chain starts, also when a listener holds the navigation', async () => {
    const { service, navigator, names } = setup();
    void navigator.push(new PageRoute(() => 'drawer'));
    const log: string[] = [];
    const interstitial = recordingListener('interstitial', log, true);
    service.listeners.push(interstitial);
    service.popAndNavigateTo(gallery, navigator);
    expect(names()).toEqual([home]);
    await settle();
    interstitial.finish();
    expect(names()).toEqual([home, gallery.routeId]);
  });

  it('pushes the ready-made route and names the target in "v3-navigation"', () => {
    const { service, navigator, events } = setup();
    const viewer = new PageRoute(() => 'viewer');
    service.pushAfterInterceptors(gallery, navigator, viewer);
    expect(navigator.currentRoute).toBe(viewer);
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
  });
});

describe('NavigationService.prepareForTap', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs every preparation at once with the target, reports one that fails, and stops after removal', () => {
    const { service, reports } = setup();
    const seen: string[] = [];
    const failure = new Error('preparation failed');
    const remove = service.addTapPreparation((target) => void seen.push(`first ${target.routeId}`));
    service.addTapPreparation(() => {
      throw failure;
    });
    service.addTapPreparation((target) => void seen.push(`last ${target.routeId}`));
    service.prepareForTap(gallery);
    expect(seen).toEqual([`first ${gallery.routeId}`, `last ${gallery.routeId}`]);
    expect(reports).toEqual([
      { error: failure, hint: { exception: `Error when preparing GallerySettings(${gallery.routeId})` } },
    ]);
    remove();
    vi.advanceTimersByTime(1000);
    service.prepareForTap(gallery);
    expect(seen).toHaveLength(3);
  });

  it('prepares a tap once when its lift and its click both ask, and the next tap again', () => {
    const { service } = setup();
    let runs = 0;
    service.addTapPreparation(() => {
      runs++;
    });
    service.prepareForTap(gallery);
    vi.advanceTimersByTime(100);
    service.prepareForTap(gallery);
    expect(runs).toBe(1);
    vi.advanceTimersByTime(1000);
    service.prepareForTap(gallery);
    expect(runs).toBe(2);
  });
});
