import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError } from './Navigator';
import type { NavigatorObserver } from './Navigator';
import { PageRoute, PopupRoute } from './Route';
import type { Route } from './Route';

const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
]);

function recordingObserver(log: string[]): NavigatorObserver {
  const name = (route: Route | undefined) => (route ? (route.name ?? route.kind) : 'none');
  return {
    didPush: (route, previous) => void log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => void log.push(`pop ${name(route)} to ${name(previous)}`),
  };
}

describe('Navigator', () => {
  it('tells every observer, in order, of each push and pop with the route below', () => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      observers: [recordingObserver(log), { didPush: () => void log.push('second observer') }],
    });
    void navigator.pushNamed('/gallery');
    void navigator.push(new PopupRoute(() => null));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'push /home over none',
      'second observer',
      'push /gallery over /home',
      'second observer',
      'push popup over /gallery',
      'second observer',
      'pop popup to /gallery',
      'pop /gallery to /home',
    ]);
  });

  it('names the route that the table lacks', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/nowhere')).toThrow('"/nowhere"');
    expect(() => new Navigator({ routes, initialRoute: '/missing' })).toThrow('"/missing"');
  });

  it('answers a push with the result of the pop that removes the route', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const answer = navigator.push(new PopupRoute<string>(() => null));
    navigator.pop('chosen');
    await expect(answer).resolves.toBe('chosen');
  });

  it('keeps the first route: pop answers false and a back request there is not handled', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    expect(navigator.pop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.getStack()).toHaveLength(1);
  });

  it.each([
    ['lets the route go when every handler agrees', [true, true], 1],
    ['keeps the route when a handler refuses', [true, false], 2],
    ['waits for a handler that answers later', [Promise.resolve(false)], 2],
  ])('maybePop %s', async (_case, answers, remaining) => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    for (const answer of answers) route?.addWillPopHandler(() => answer);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.getStack()).toHaveLength(remaining);
  });

  it('asks no handler that has been removed', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    void navigator.pushNamed('/gallery');
    const remove = navigator.currentRoute?.addWillPopHandler(() => false);
    remove?.();
    await navigator.maybePop();
    expect(navigator.getStack().map((route) => route.name)).toEqual(['/home']);
  });

  it('refuses to push a route that is already on the stack', () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const page = new PageRoute(() => 'page');
    void navigator.push(page);
    expect(() => navigator.push(page)).toThrow();
  });
});
