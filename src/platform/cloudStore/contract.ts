/**
 * The cloud app core and the cloud object store. Apps are named and live for the whole process; each
 * app's store is the bucket of its options. Objects are addressed by their path inside the bucket.
 */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Options that no operation of this app reads; our projects set them to the text "null". */
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly measurementId: string;
}

export interface CloudApp {
  readonly name: string;
}

/** The cloud app core's own failure; `code` is "no-app" when no app of the asked name exists. */
export class CloudAppCoreError extends Error {
  override readonly name = 'CloudAppCoreError';

  constructor(
    readonly code: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export interface CloudObject {
  /** The object's path inside the bucket. */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
}

export interface CloudObjectPage {
  readonly items: readonly CloudObject[];
  /** Asks for the following page; absent when there is none. */
  readonly nextPageToken: string | undefined;
}

export interface CloudListOptions {
  /** 1 to 1000. */
  readonly maxResults: number;
  readonly pageToken?: string | undefined;
  /**
   * When given, the listed objects' download addresses are asked at once, as `getDownloadUrls` with
   * this bound asks them, for the next `getDownloadUrls` of exactly those paths to take: a caller that
   * asks the addresses of what it listed then waits for neither the round trip nor its own turn.
   */
  readonly addressTimeoutMs?: number | undefined;
}

/** What the store answered for one object's download address: the address, or why there is none. */
export type DownloadUrlAnswer =
  { readonly ok: true; readonly address: string } | { readonly ok: false; readonly error: unknown };

export interface CloudStore {
  /** Fails with a CloudAppCoreError of code "no-app" when there is no app of that name. */
  getApp(name: string): Promise<CloudApp>;
  initializeApp(name: string, options: CloudAppOptions): Promise<CloudApp>;
  /** Every object directly inside the folder at `path`, in the store's order. */
  listAll(app: CloudApp, path: string): Promise<readonly CloudObject[]>;
  listPage(app: CloudApp, path: string, options: CloudListOptions): Promise<CloudObjectPage>;
  getDownloadUrl(app: CloudApp, path: string): Promise<string>;
  /**
   * The download addresses of `paths`, asked one after another, each bounded by `timeoutMs` (past it, a
   * TimeoutError); a failed one does not stop the rest. The whole call fails only when the store's client
   * cannot be had at all.
   */
  getDownloadUrls(
    app: CloudApp,
    paths: readonly string[],
    timeoutMs: number,
  ): Promise<readonly DownloadUrlAnswer[]>;
  /**
   * Loads what the first store call needs, and given an app, makes that app's store too, so that a page
   * about to list a folder waits for neither. A failure is left to the first call, which tries again.
   */
  prepare(app?: CloudApp): void;
}

/** The cloud app core: its default app, started once at launch. */
export interface CloudAppCore {
  /** Starts the default app (no name, no options of the caller's); fails when it cannot start. */
  startDefaultApp(): Promise<void>;
}
