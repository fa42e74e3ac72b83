/**
 * A module of views fetched where it is first needed, or earlier, while the app is idle. Its views
 * render nothing until the module is there and render at once, in the same frame, once it is: a view
 * whose module was preloaded never waits, and one that is not has no fallback to flash. A module that
 * failed to load fails the view that needs it (an error boundary takes it), and the next need tries again.
 */
import { useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';

export interface PreloadableModule<M> {
  /** Starts loading, once while it succeeds; answers the module. */
  preload(): Promise<M>;
  /** The module once it has loaded, without starting a load: for work that is only worth it at once. */
  loaded(): M | undefined;
  /** A view that shows the module's component `pick` chooses, once the module is loaded. */
  component<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
}

type LoadState<M> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'failed'; readonly error: unknown };

export function preloadableModule<M>(load: () => Promise<M>): PreloadableModule<M> {
  let state: LoadState<M> = { kind: 'waiting' };
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState<M>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const preload = (): Promise<M> =>
    (loading ??= load().then(
      (module) => {
        settle({ kind: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        settle({ kind: 'failed', error });
        throw error;
      },
    ));
  // a view that subscribes needs the module now; the loss of a failed load is reported by the view
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (state.kind !== 'loaded') preload().catch(() => undefined);
    return () => listeners.delete(listener);
  };
  const getState = () => state;

  return {
    preload,
    loaded: () => (state.kind === 'loaded' ? state.module : undefined),
    component<P extends object>(pick: (module: M) => ComponentType<P>) {
      function ModuleComponent(props: P) {
        const current = useSyncExternalStore(subscribe, getState);
        if (current.kind === 'failed') throw current.error;
        if (current.kind === 'waiting') return null;
        const Component = pick(current.module);
        return <Component {...props} />;
      }
      return ModuleComponent;
    },
  };
}
