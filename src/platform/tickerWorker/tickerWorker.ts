/** Entry of the ticker's worker: starts ticking on its one start message and then ignores messages. */
import type { TickerStartMessage } from './contract';
import { tickerWorkerMain } from './tickerWorkerMain';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TickerStartMessage>) => void) | null;
};

scope.onmessage = (event) => {
  scope.onmessage = null;
  tickerWorkerMain(event.data);
};
