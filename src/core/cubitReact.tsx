/** React bindings of cubits: lazy providers that close on unmount, state hooks with build conditions. */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';
import type { Cubit } from './Cubit';
import { createRequiredContext, useRequiredContext } from './requiredContext';

export { useRequiredContext };

/** What a provider needs of the cubit it holds. */
export interface Closable {
  close(): void;
}

/** Compares the state just before with the new one. */
export type StateCondition<S> = (previous: S, next: S) => boolean;

export function createCubitContext<C extends Closable>(name: string): Context<C | null> {
  return createRequiredContext<C>(name)[0];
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

/**
 * Listens to the cubit's states from `since` on. A view reads the state while it renders but subscribes
 * only in an effect, after its children's effects have run: a state emitted in between reached no
 * listener of ours, so it is offered at once.
 */
function listenSince<S>(cubit: Cubit<S>, since: S, onState: (previous: S, next: S) => void): () => void {
  let previous = since;
  const offer = (next: S) => {
    const before = previous;
    previous = next;
    onState(before, next);
  };
  const stop = cubit.listen(offer);
  if (cubit.state !== previous) offer(cubit.state);
  return stop;
}

/** What one `useCubitState` shows of its cubit: the last state for which the condition held. */
function createShownState<S>(cubit: Cubit<S>) {
  let seen = cubit.state;
  let shown = seen;
  let buildWhen: StateCondition<S> | undefined;
  return {
    getSnapshot: () => shown,
    setCondition: (condition: StateCondition<S> | undefined) => {
      buildWhen = condition;
    },
    // Stable for the cubit's lifetime in the view: a new subscription per render would drop the states
    // already on their way to the old one.
    subscribe: (onChange: () => void) =>
      listenSince(cubit, seen, (previous, next) => {
        seen = next;
        if (buildWhen && !buildWhen(previous, next)) return;
        shown = next;
        onChange();
      }),
  };
}

/**
 * The cubit's state; re-renders only when `buildWhen(previous, next)` holds, `previous` being the state
 * just before `next` (whether it was shown or not).
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: StateCondition<S>): S {
  const shown = useMemo(() => createShownState(cubit), [cubit]);
  // declared before the subscription, so the condition is in place when a missed state is offered
  useEffect(() => shown.setCondition(buildWhen));
  return useSyncExternalStore(shown.subscribe, shown.getSnapshot);
}

/** Runs `listener` once per new state for which `listenWhen(previous, next)` holds. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const stateAtRender = cubit.state;
  useEffect(
    () =>
      listenSince(cubit, stateAtRender, (previous, next) => {
        const { listener: run, listenWhen: when } = latest.current;
        if (!when || when(previous, next)) run(next);
      }),
    // a new subscription only for a new cubit; the state it starts from is the one of that render
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit],
  );
}
