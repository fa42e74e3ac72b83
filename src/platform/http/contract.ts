/** A plain HTTP client: GET requests whose body is decoded by the charset the response names. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  /** Decoded with the charset of the content type, Latin-1 when none is named. */
  readonly body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  /** Later requests fail; one already on its way still answers. */
  close(): void;
}

export interface HttpClients {
  createClient(): HttpClient;
}
