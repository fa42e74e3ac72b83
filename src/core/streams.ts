/**
 * Streams of values that other code listens to: `Stream` hands each value to its listeners, and
 * `ValueStream` also keeps the latest one. Values are delivered synchronously and in order: a value added
 * by a listener while a value is being delivered waits until every listener has had the earlier one.
 * A listener that throws does not keep the others from their values; its failure is rethrown on its own
 * turn of the event loop, where the crash reports see it.
 */
export type StreamListener<T> = (value: T) => void;

export interface Stream<T> {
  /** Calls `listener` with each later value; answers the function that stops the calls. */
  listen(listener: StreamListener<T>): () => void;
}

export interface ValueStream<T> extends Stream<T> {
  /** The latest value. */
  readonly value: T;
}

/** The side of a stream that adds values. */
export class StreamController<T> implements Stream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private readonly pending: T[] = [];
  private delivering = false;
  private closed = false;

  listen(listener: StreamListener<T>): () => void {
    if (this.closed) return () => undefined;
    // wrapped, so that one function listening twice gets every value twice and stops each listen alone
    const entry: StreamListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(value: T): void {
    if (this.closed) return;
    this.pending.push(value);
    if (this.delivering) return;
    this.delivering = true;
    try {
      // values may themselves be undefined, so the queue's length says when it is empty
      while (this.pending.length > 0) this.deliver(this.pending.shift() as T);
    } finally {
      this.delivering = false;
    }
  }

  /** Drops the listeners and the values not yet delivered; later values and listens do nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.pending.length = 0;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private deliver(value: T): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}

/** A stream that keeps its latest value, starting from `initial`. */
export class ValueSubject<T> extends StreamController<T> implements ValueStream<T> {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  override add(value: T): void {
    this.current = value;
    super.add(value);
  }
}
