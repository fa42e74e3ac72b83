/** React bindings of cubits: lazy providers that close on unmount, state hooks with build conditions. */
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';
import type { Cubit } from './Cubit';

/** What a provider needs of the cubit it holds. */
export interface Closable {
  close(): void;
}

export function createCubitContext<C extends Closable>(name: string): Context<C | null> {
  const context = createContext<C | null>(null);
  context.displayName = name;
  return context;
}

export function useRequiredContext<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`${context.displayName ?? 'A context'} is not provided above this view`);
  return value;
}

/**
 * Provides a cubit made on first render and closed on unmount. Give the provider a `key` where a new
 * key must mean a new cubit.
 */
export function CubitProvider<C extends Closable>(props: {
  context: Context<C | null>;
  create: () => C;
  children: ReactNode;
}) {
  const [cubit] = useState(props.create);
  useEffect(() => () => cubit.close(), [cubit]);
  return <props.context.Provider value={cubit}>{props.children}</props.context.Provider>;
}

/** The cubit's state; re-renders only when `buildWhen(previous, next)` holds. */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const shown = useRef(cubit.state);
  const subscribe = (onChange: () => void) =>
    cubit.listen((next) => {
      if (!buildWhen || buildWhen(shown.current, next)) {
        shown.current = next;
        onChange();
      }
    });
  return useSyncExternalStore(subscribe, () => shown.current);
}

/** Runs `listener` once per new state for which `listenWhen(previous, next)` holds. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const fire = !listenWhen || listenWhen(previous, next);
      previous = next;
      if (fire) latest.current(next);
    });
    // the condition is read when the subscription is made, as a listener's condition is fixed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
}
