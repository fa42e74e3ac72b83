/**
 * Calls back once per period, driven by a worker thread that only sends ticks over a port, so that
 * the period holds while the UI thread is busy. A ticker runs once: starting it again before it is
 * stopped fails.
 */
import type { TickerWorkerSpawner, TickerWorkerThread } from '#/platform/tickerWorker/contract';

export const tickerAlreadyRunning = 'Timer is already running! Use stop() to stop it before restarting.';

export interface PromotionTickerOptions {
  /** Milliseconds between two calls of `callback`. */
  readonly period: number;
  readonly callback: () => Promise<void> | void;
  readonly spawner: TickerWorkerSpawner;
}

export class PromotionTicker {
  readonly period: number;
  private worker: TickerWorkerThread | undefined;
  private subscription: { cancel(): Promise<void> } | undefined;
  /** Bumped by every stop, so that a spawn that was still on its way when stopped ends at once. */
  private generation = 0;

  constructor(private readonly options: PromotionTickerOptions) {
    this.period = options.period;
  }

  get running(): boolean {
    return this.worker !== undefined;
  }

  async startTicker(): Promise<void> {
    if (this.worker) throw new Error(tickerAlreadyRunning);
    const generation = this.generation;
    const channel = new MessageChannel();
    const worker = await this.options.spawner.spawn({
      tickRate: this.period,
      sendToMainThreadPort: channel.port2,
    });
    if (generation !== this.generation) {
      worker.kill();
      channel.port1.close();
      return;
    }
    this.worker = worker;
    const port = channel.port1;
    port.onmessage = () => void this.options.callback();
    this.subscription = {
      cancel: async () => {
        port.onmessage = null;
        port.close();
      },
    };
  }

  async stopPromotionTicker(): Promise<void> {
    this.generation++;
    const subscription = this.subscription;
    this.subscription = undefined;
    const worker = this.worker;
    this.worker = undefined;
    await subscription?.cancel();
    worker?.kill();
  }
}
