/** The ticker on a dedicated Web Worker; the port travels to it with the start message. */
import type { TickerWorkerSpawner } from './contract';

export const webTickerWorkerSpawner = {
  async spawn(message) {
    const worker = new Worker(new URL('./tickerWorker.ts', import.meta.url), {
      type: 'module',
      name: 'promotion-ticker',
    });
    worker.postMessage(message, [message.sendToMainThreadPort]);
    return { kill: () => worker.terminate() };
  },
} satisfies TickerWorkerSpawner;
