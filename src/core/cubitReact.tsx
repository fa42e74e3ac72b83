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

/**
 * Hands a redraw to whoever decides when it runs; the redraw shows the latest state to be shown by
 * then, so any number of states that come while it waits cost one redraw.
 */
export type RedrawSchedule = (redraw: () => void) => void;

/** What one `useCubitState` shows of its cubit: the last state for which the condition held. */
function createShownState<S>(cubit: Cubit<S>) {
  let seen = cubit.state;
  let shown = seen;
  let due = shown;
  let redrawWaiting = false;
  let buildWhen: StateCondition<S> | undefined;
  let schedule: RedrawSchedule | undefined;
  return {
    getSnapshot: () => shown,
    setOptions: (condition: StateCondition<S> | undefined, redraws: RedrawSchedule | undefined) => {
      buildWhen = condition;
      schedule = redraws;
    },
    // Stable for the cubit's lifetime in the view: a new subscription per render would drop the states
    // already on their way to the old one.
    subscribe: (onChange: () => void) => {
      let listening = true;
      const stop = listenSince(cubit, seen, (previous, next) => {
        seen = next;
        if (buildWhen && !buildWhen(previous, next)) return;
        if (!schedule) {
          shown = next;
          onChange();
          return;
        }
        due = next;
        if (redrawWaiting) return;
        redrawWaiting = true;
        schedule(() => {
          redrawWaiting = false;
          // a view that stopped listening meanwhile still renders the state due by then
          shown = due;
          if (listening) onChange();
        });
      });
      return () => {
        listening = false;
        stop();
      };
    },
  };
}

/**
 * The cubit's state; re-renders only when `buildWhen(previous, next)` holds, `previous` being the state
 * just before `next` (whether it was shown or not), and at the moment `redraws` runs the redraw when
 * given (at once otherwise).
 */
export function useCubitState<S>(
  cubit: Cubit<S>,
  buildWhen?: StateCondition<S>,
  redraws?: RedrawSchedule,
): S {
  const shown = useMemo(() => createShownState(cubit), [cubit]);
  // declared before the subscription, so the options are in place when a missed state is offered
  useEffect(() => shown.setOptions(buildWhen, redraws));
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
