/**
 * Runs the ticker's worker entry in the test's own thread, on the timers the test controls (fake ones
 * with a fake clock). Keeps every spawn, and whether it has been killed.
 */
import type { TickerStartMessage, TickerWorkerSpawner, TickerWorkerThread } from './contract';
import { tickerWorkerMain } from './tickerWorkerMain';

export interface FakeTickerWorker extends TickerWorkerThread {
  readonly message: TickerStartMessage;
  readonly killed: boolean;
}

export class FakeTickerWorkerSpawner implements TickerWorkerSpawner {
  readonly spawned: FakeTickerWorker[] = [];

  async spawn(message: TickerStartMessage): Promise<TickerWorkerThread> {
    const timers = new Set<ReturnType<typeof setInterval>>();
    tickerWorkerMain(message, {
      setInterval: (run, ms) => {
        const timer = setInterval(run, ms);
        timers.add(timer);
        return timer;
      },
    });
    const worker = {
      message,
      killed: false,
      kill() {
        worker.killed = true;
        for (const timer of timers) clearInterval(timer);
      },
    };
    this.spawned.push(worker);
    return worker;
  }

  get live(): FakeTickerWorker[] {
    return this.spawned.filter((worker) => !worker.killed);
  }
}
