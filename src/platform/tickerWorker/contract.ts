/**
 * A worker thread that only sends ticks. It is spawned with one start message: the tick rate and the
 * send side of a port owned by the UI thread, over which it posts an empty (null) message on every tick.
 * It shares no memory with the UI thread; killing it takes effect before its next tick.
 */
export interface TickerStartMessage {
  /** Milliseconds between two ticks. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

export interface TickerWorkerThread {
  kill(): void;
}

export interface TickerWorkerSpawner {
  spawn(message: TickerStartMessage): Promise<TickerWorkerThread>;
}
