/**
 * The app's only way to the cloud object store: one CloudFolder's listing, its pages and its files'
 * download addresses. Every network call first checks the connection and is bounded in time; what it
 * gets is kept in the preferences, and when the network fails in any way that copy is answered instead,
 * so that what was seen once stays available offline. No call is retried. The store holds no state of
 * its own: its caches are preferences, its apps live in the cloud app core.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import { failureText, noNetworkConnection, withTimeout } from '#/core/failures';
import { whenIdle } from '#/core/idle';
import { CloudAppCoreError } from '#/platform/cloudStore/contract';
import type { CloudApp, DownloadUrlAnswer } from '#/platform/cloudStore/contract';
import { loadOnFirstUse } from '#/platform/loadOnFirstUse';
import { CloudFile } from './CloudFile';
import { ListingCursor, ListingPage } from './ListingPage';
import type { ListingRequest } from './ListingPage';
import { listingCacheKey, readCachedListing, saveListing } from './listingCache';
import { startWrite } from './startWrite';
import { downloadUrlTimeoutMs, listingTimeoutMs } from './StoreContext';
import type { StoreContext } from './StoreContext';

/** The longest a fresh download address waits for an idle moment before it is kept anyway. */
const downloadUrlWriteWaitMs = 1000;

async function readOrNone<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export class CloudFolderStore {
  constructor(
    readonly folder: CloudFolder,
    private readonly context: StoreContext,
  ) {}

  /** The folder's app, looked up once for this store while the lookups succeed: apps live for the process. */
  private readonly folderApp = loadOnFirstUse(() => this.fbapp());

  get listingCacheKey(): string {
    return listingCacheKey(this.folder);
  }

  /** The cloud app of the folder's project, named by its sender id; made on the project's first use. */
  async fbapp(): Promise<CloudApp> {
    const options = this.folder.storeOptions;
    const { cloudStore } = this.context;
    try {
      return await cloudStore.getApp(options.senderId);
    } catch (error) {
      this.context.log.debugPrint(`FBStorage fbapp error: ${failureText(error)}`);
      if (!(error instanceof CloudAppCoreError) || error.code !== 'no-app') throw error;
      try {
        return await cloudStore.initializeApp(options.senderId, {
          apiKey: options.apiKey,
          appId: options.cloudAppId,
          messagingSenderId: options.senderId,
          projectId: options.cloudProjectId,
          storageBucket: options.storageBucket,
          authDomain: 'null',
          databaseURL: 'null',
          measurementId: 'null',
        });
      } catch (initError) {
        this.context.log.debugPrint(`FBStorage fbapp[no-app] error: ${failureText(initError)}`);
        throw initError;
      }
    }
  }

  /**
   * Makes the folder's app and its store ahead of the first call, which then only asks the network; a
   * failure is left to that call. Apps and stores live for the process, so any store of the project gains.
   */
  prepare(): void {
    this.folderApp().then(
      (app) => this.context.cloudStore.prepare(app),
      () => undefined,
    );
  }

  /** Asked afresh whenever the network allows; the stored address answers only a failure. */
  async getDownloadUrl(file: CloudFile): Promise<string> {
    const [answer] = await this.getDownloadUrls([file]);
    if (answer === undefined) throw new Error(`No answer for ${file.fullPath}`);
    if (!answer.ok) throw answer.error;
    return answer.address;
  }

  /**
   * The files' addresses, asked one after another as `getDownloadUrl` asks one, in a single call to the
   * store, so that no request waits for the page between two answers. Each file's answer stands alone:
   * its address, else its stored address, else its failure.
   */
  async getDownloadUrls(files: readonly CloudFile[]): Promise<readonly DownloadUrlAnswer[]> {
    const timeoutMs = this.downloadUrlTimeout;
    let answers: readonly DownloadUrlAnswer[];
    try {
      await this.checkConnectivity();
      const app = await this.folderApp();
      // Each request is bounded by the store; this bounds a store that never answers at all, with one
      // wait more for the start of the store's client, which counts against no request's bound.
      answers = await withTimeout(
        this.context.cloudStore.getDownloadUrls(
          app,
          files.map((file) => file.fullPath),
          timeoutMs,
        ),
        timeoutMs * (files.length + 1),
      );
    } catch (error) {
      answers = files.map(() => ({ ok: false, error }));
    }
    return Promise.all(files.map((file, index) => this.keptOrStored(file, answers[index])));
  }

  private async keptOrStored(
    file: CloudFile,
    answer: DownloadUrlAnswer | undefined,
  ): Promise<DownloadUrlAnswer> {
    const key = this.folder.storeOptions.apiKey + file.fullPath;
    if (answer?.ok) {
      this.cacheDownloadUrl(key, answer.address);
      return answer;
    }
    const error = answer ? answer.error : new Error(`No answer for ${file.fullPath}`);
    this.context.log.debugPrint(`FBStorage getDownloadUrl() error: ${failureText(error)}`);
    const cached = await readOrNone(() => this.context.preferences.getString(key));
    return cached === undefined ? { ok: false, error } : { ok: true, address: cached };
  }

  /** The whole folder; it replaces the stored listing. */
  async listAllFiles(): Promise<ListingPage<CloudFile>> {
    try {
      await this.checkConnectivity();
      const app = await this.folderApp();
      const objects = await withTimeout(
        this.context.cloudStore.listAll(app, this.folder.folderName),
        this.listingTimeout,
      );
      const paths = objects.map((object) => object.fullPath);
      startWrite(this.saveListing(paths));
      return new ListingPage({ items: paths.map((path) => CloudFile.fromPath(path)) });
    } catch (error) {
      const cached = await readOrNone(() => this.readCachedListing());
      if (cached) return cached;
      throw error;
    }
  }

  /**
   * One page. A later page without a token cannot be asked of the store, so it comes from the stored
   * listing alone (or is none). A page from the store carries its cursor; page 0 replaces the stored
   * listing and later pages extend it.
   */
  async listFiles(request: ListingRequest): Promise<ListingPage<CloudFile> | undefined> {
    if (request.pageToken === undefined && request.pageIndex !== 0) return this.readCachedListing(request);
    try {
      await this.checkConnectivity();
      const app = await this.folderApp();
      const page = await withTimeout(
        this.context.cloudStore.listPage(app, this.folder.folderName, {
          maxResults: request.pageSize,
          pageToken: request.pageToken,
          // a page's files are shown with their addresses, asked next
          addressTimeoutMs: this.downloadUrlTimeout,
        }),
        this.listingTimeout,
      );
      const files = page.items.map(
        (object) => new CloudFile({ name: object.name, fullPath: object.fullPath }),
      );
      startWrite(
        this.saveListing(
          files.map((file) => file.fullPath),
          request.pageIndex,
        ),
      );
      return new ListingPage({
        items: files,
        cursor: new ListingCursor({ nextPageToken: page.nextPageToken }),
      });
    } catch (error) {
      this.context.log.debugPrint(`FBStorage listFiles() error: ${failureText(error)}`);
      const cached = await readOrNone(() => this.readCachedListing(request));
      if (cached) return cached;
      throw error;
    }
  }

  readCachedListing(request?: ListingRequest): Promise<ListingPage<CloudFile> | undefined> {
    return readCachedListing(this.folder, this.context, request);
  }

  saveListing(paths: readonly string[], pageIndex?: number): Promise<void> {
    return saveListing(this.folder, this.context.preferences, paths, pageIndex);
  }

  private get downloadUrlTimeout(): number {
    return this.context.timeouts?.downloadUrlMs ?? downloadUrlTimeoutMs;
  }

  private get listingTimeout(): number {
    return this.context.timeouts?.listingMs ?? listingTimeoutMs;
  }

  private async checkConnectivity(): Promise<void> {
    if ((await this.context.connectivity.current()) === 'none') throw noNetworkConnection();
  }

  /**
   * Kept when the app is next idle: the addresses of a page are asked one after another, and the next
   * request should not wait behind the write of the last answer.
   */
  private cacheDownloadUrl(key: string, address: string): void {
    whenIdle(() => startWrite(this.context.preferences.setString(key, address)), {
      timeoutMs: downloadUrlWriteWaitMs,
    });
  }
}
