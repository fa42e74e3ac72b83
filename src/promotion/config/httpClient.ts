/**
 * The small HTTP client the promotion asks for its configuration. Its one implementation answers
 * in-process through a handler, so no request leaves the app.
 */
export interface HttpRequest {
  readonly method: 'GET';
  /** The path and query of the request, relative to the client. */
  readonly url: string;
  /** Header names and values in the order they were given. */
  readonly headers: readonly (readonly [string, string])[];
}

export interface HttpResponse {
  readonly statusCode: number;
  /** Absent when the answer carries none. */
  readonly reasonPhrase: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  get(url: string, headers: readonly (readonly [string, string])[]): Promise<HttpResponse>;
}

/** Answers every request with the handler, without any network. */
export function inProcessHttpClient(handler: HttpHandler): HttpClient {
  return { get: (url, headers) => handler({ method: 'GET', url, headers }) };
}
