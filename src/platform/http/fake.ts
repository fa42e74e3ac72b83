/** An HTTP client for tests: records every URL asked for and answers from a scripted function. */
import type { HttpClient, HttpClients, HttpResponse } from './contract';

export type FakeAnswer = (url: string) => Promise<HttpResponse>;

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return { status, headers: new Map([['content-type', 'application/json']]), body: JSON.stringify(value) };
}

/**
 * The records and the scripted answer belong to the factory and span its clients; only the closed
 * flag is kept per client.
 */
export class FakeHttpClients implements HttpClients {
  readonly requests: string[] = [];
  clientsMade = 0;
  clientsClosed = 0;
  /**
   * Read at each request, so replacing it also affects clients already made.
   */
  answer: FakeAnswer = async () => jsonResponse({});

  createClient(): HttpClient {
    this.clientsMade += 1;
    let closed = false;
    return {
      get: (url) => {
        // Rejects before recording: `requests` holds only what open clients asked.
        if (closed) return Promise.reject(new Error('Client is already closed.'));
        this.requests.push(url);
        return this.answer(url);
      },
      close: () => {
        // A client closed twice counts once.
        if (!closed) this.clientsClosed += 1;
        closed = true;
      },
    };
  }
}
