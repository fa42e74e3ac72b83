/**
 * An app-wide asynchronous value read by views: made on first read, shared by every reader, loading
 * until its source answers and then loaded or failed. A refresh asks the source again, passing
 * through loading once more.
 */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const loading = { kind: 'loading' } as const;

export class AsyncValueProvider<T> {
  private current: AsyncValue<T> = loading;
  private started = false;
  private request = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<T>) {}

  /** The value now; the first read starts the load. */
  readonly getSnapshot = (): AsyncValue<T> => {
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return this.current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  refresh(): void {
    this.started = true;
    this.start();
  }

  private start(): void {
    const request = ++this.request;
    this.set(loading);
    this.load().then(
      (value) => request === this.request && this.set({ kind: 'loaded', value }),
      (error: unknown) => request === this.request && this.set({ kind: 'failed', error }),
    );
  }

  private set(next: AsyncValue<T>): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
