/** The ticker worker's whole work: a periodic timer whose every firing posts null to the port. */
import type { TickerStartMessage } from './contract';

export interface TickerTimers {
  setInterval(run: () => void, ms: number): unknown;
}

export function tickerWorkerMain(message: TickerStartMessage, timers: TickerTimers = globalThis): void {
  const port = message.sendToMainThreadPort;
  timers.setInterval(() => port.postMessage(null), message.tickRate);
}
