/**
 * Routes of the app's navigator. A page route fills the navigator and hides the pages below it; a popup
 * route (dialog, popup menu, drawer) shows over the page below it. A route is pushed once; `popped`
 * settles with the result given to the pop that removes it.
 */
import type { ReactNode } from 'react';

/** Asked before the route is popped by a back request; answers false to keep the route. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export type RouteKind = 'page' | 'popup';

let routeSerial = 0;

export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  /** Identifies the route's view while it lives, so that a later route never inherits its state. */
  readonly key = `route-${++routeSerial}`;
  readonly popped: Promise<T | undefined>;
  // Untyped so that a Route<T> stands wherever a Route is expected; `pop` cannot know T anyway.
  private settle: (result: unknown) => void = () => {};
  private readonly willPopHandlers: WillPopHandler[] = [];

  protected constructor(readonly name: string | undefined) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  /** Registers a handler asked on back requests; answers the function that removes it. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    const entry: WillPopHandler = () => handler();
    this.willPopHandlers.push(entry);
    return () => {
      const index = this.willPopHandlers.indexOf(entry);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  /** True when every handler lets the route go; handlers are asked in registration order. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    this.settle(result);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  /** `name` is the route id for activity pages; pages such as the picture viewer have none. */
  constructor(
    readonly build: () => ReactNode,
    name?: string,
  ) {
    super(name);
  }
}

export interface PopupRouteProps<T> {
  /** False while a page route stands above the popup: it must not show. */
  open: boolean;
  /** Pops the popup when it is the current route, as a dialog's or menu's onClose does. */
  close: (result?: T) => void;
}

export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup';

  constructor(readonly build: (popup: PopupRouteProps<T>) => ReactNode) {
    super(undefined);
  }
}
