/**
 * The app's one navigator: a stack of routes, bottom first. Observers hear of every push and pop, in
 * their list order, with the route concerned and the route below it. The first route is never
 * popped, so the app never shows an empty navigator: a back request on it answers false instead, and
 * the platform may then leave the app.
 */
import type { ReactNode } from 'react';
import { PageRoute } from './Route';
import type { Route } from './Route';

export interface NavigatorObserver {
  /** `previous` is the route that was current before the push. */
  didPush?(route: Route, previous: Route | undefined): void;
  /** `previous` is the route that is current after the pop. */
  didPop?(route: Route, previous: Route | undefined): void;
}

/** Page builders by route name. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

export class Navigator {
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private routeStack: readonly Route[] = [];
  private readonly changeListeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    void this.pushNamed(options.initialRoute);
  }

  /** The routes, bottom first; a new array after each change. */
  readonly getStack = (): readonly Route[] => this.routeStack;

  /** Calls `listener` after each change of the stack; answers the function that ends the subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  get currentRoute(): Route | undefined {
    return this.routeStack.at(-1);
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this.routeStack.length > 1;
  }

  /** Pushes a page route built by the route table; throws an UnknownRouteError for a name it lacks. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return this.push(new PageRoute<T>(build, name));
  }

  /** Pushes the route; answers its result once it is popped. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.routeStack.includes(route)) throw new Error('This route is already on the navigator');
    const previous = this.currentRoute;
    this.routeStack = [...this.routeStack, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.notifyChange();
    return route.popped;
  }

  /** Pops the current route at once, without asking it; answers false when it is the only one. */
  pop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    this.routeStack = this.routeStack.slice(0, -1);
    route.complete(result);
    const previous = this.currentRoute;
    for (const observer of this.observers) observer.didPop?.(route, previous);
    this.notifyChange();
    return true;
  }

  /**
   * A back request: asks the current route's will-pop handlers, then pops. Answers false only when
   * there is nothing to pop; a route that refuses, or a stack that changed meanwhile, counts as handled.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (this.currentRoute !== route) return true;
    return this.pop(result);
  }

  private notifyChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
