/**
 * A holder of one immutable state. `emit` publishes a new state unless it equals the current one by
 * value, except the very first emit, which always goes through. Listeners receive states asynchronously,
 * in emission order. After `close` nothing is emitted any more: late results are dropped.
 */
import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;

export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly cleanups: (() => void)[] = [];

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    const snapshot = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of snapshot) if (this.listeners.has(listener)) listener(next);
    });
  }

  /** Subscribes to later states; answers the function that ends the subscription. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers work to cancel on close (subscriptions, timers). */
  protected onClose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  close(): void {
    if (this.closedFlag) return;
    // Closed first, so that work reporting its own cancellation cannot emit any more.
    this.closedFlag = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.listeners.clear();
  }
}
