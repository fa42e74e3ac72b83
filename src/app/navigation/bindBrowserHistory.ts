/**
 * Keeps the browser's history in step with the navigator: one history entry per route of the stack.
 * The browser's back button lands on the entry below, which becomes a back request (`maybePop`); a
 * route that refuses gets its entry back. Pops made by the app itself step history back with `go`, and
 * the popstate that answers such a step is ours, not the user's. Only one step of ours is in flight at a
 * time, because browsers merge or drop traversals requested while another is pending. A refused back
 * steps forward onto the entries still ahead rather than adding new ones, because Chromium's back button
 * skips entries that a page adds without a user gesture.
 */
import type { Navigator } from './Navigator';

const stateKey = 'vellomirRoute';

interface EntryMark {
  session: string;
  index: number;
}

export function bindBrowserHistory(navigator: Navigator, win: Window): () => void {
  const history = win.history;
  // Entries of an earlier page load (before a reload) carry another session and are not ours.
  const session = Math.random().toString(36).slice(2);
  let index = 0;
  let traversing = false;
  let bound = true;

  const mark = (at: number) => ({ [stateKey]: { session, index: at } satisfies EntryMark });
  const indexOf = (state: unknown): number | undefined => {
    if (typeof state !== 'object' || state === null) return undefined;
    const entry = (state as Record<string, unknown>)[stateKey] as EntryMark | undefined;
    return entry?.session === session ? entry.index : undefined;
  };

  const step = (delta: number) => {
    traversing = true;
    history.go(delta);
  };

  const sync = () => {
    if (!bound || traversing) return;
    const top = navigator.getStack().length - 1;
    while (index < top) history.pushState(mark(++index), '');
    if (index > top) step(top - index);
  };

  const goBack = async (steps: number) => {
    for (let popped = 0; popped < steps; popped++) {
      const before = navigator.getStack().length;
      await navigator.maybePop();
      if (navigator.getStack().length >= before) break;
    }
    // The routes that stayed still have their entries ahead of us, unless a push has replaced them.
    const top = navigator.getStack().length - 1;
    if (bound && !traversing && index < top) step(top - index);
    else sync();
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = indexOf(event.state);
    if (traversing) {
      traversing = false;
      if (landed !== undefined) index = landed;
      sync();
      return;
    }
    if (landed === undefined) return;
    const steps = index - landed;
    index = landed;
    void goBack(steps);
  };

  history.replaceState(mark(0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();

  return () => {
    bound = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
