import { CloudAppCoreError } from './contract';
import type {
  CloudApp,
  CloudAppOptions,
  CloudListOptions,
  CloudObject,
  CloudObjectPage,
  CloudStore,
  DownloadUrlAnswer,
} from './contract';
import { addressesInTurn } from './addressesInTurn';

type Operation = 'getApp' | 'initializeApp' | 'listAll' | 'listPage' | 'getDownloadUrl' | 'getDownloadUrls';

/**
 * A scriptable cloud store in memory. `objects` holds the full paths of the stored objects in store
 * order; `fail` makes the next calls of an operation fail with an error, `hang` makes them never answer.
 * Every call is recorded in `calls`; the apps made are in `apps`.
 */
export class FakeCloudStore implements CloudStore {
  readonly apps = new Map<string, CloudAppOptions>();
  readonly calls: string[] = [];
  private readonly failures = new Map<Operation, unknown>();
  private readonly hanging = new Set<Operation>();

  constructor(public objects: string[] = []) {}

  /** Makes every later call of `operation` fail with `error`, until `recover`. */
  fail(operation: Operation, error: unknown): void {
    this.failures.set(operation, error);
  }

  /** Makes every later call of `operation` wait for ever, until `recover`. */
  hang(operation: Operation): void {
    this.hanging.add(operation);
  }

  recover(): void {
    this.failures.clear();
    this.hanging.clear();
  }

  static downloadUrl(path: string): string {
    return `https://store.test/${encodeURIComponent(path)}?alt=media&token=t`;
  }

  private async enter(operation: Operation, detail: string): Promise<void> {
    this.calls.push(`${operation} ${detail}`);
    if (this.hanging.has(operation)) await new Promise<never>(() => undefined);
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }

  private requireApp(app: CloudApp): void {
    if (!this.apps.has(app.name)) throw new Error(`fake store: app ${app.name} was never initialised`);
  }

  private inFolder(path: string): CloudObject[] {
    return this.objects
      .filter((fullPath) => fullPath.startsWith(`${path}/`) && !fullPath.slice(path.length + 1).includes('/'))
      .map((fullPath) => ({ fullPath, name: fullPath.slice(path.length + 1) }));
  }

  async getApp(name: string): Promise<CloudApp> {
    await this.enter('getApp', name);
    if (!this.apps.has(name))
      throw new CloudAppCoreError('no-app', `No app named '${name}' has been created`);
    return { name };
  }

  async initializeApp(name: string, options: CloudAppOptions): Promise<CloudApp> {
    await this.enter('initializeApp', name);
    this.apps.set(name, options);
    return { name };
  }

  async listAll(app: CloudApp, path: string): Promise<readonly CloudObject[]> {
    await this.enter('listAll', path);
    this.requireApp(app);
    return this.inFolder(path);
  }

  async listPage(app: CloudApp, path: string, options: CloudListOptions): Promise<CloudObjectPage> {
    await this.enter('listPage', `${path} ${options.maxResults} ${options.pageToken ?? '-'}`);
    this.requireApp(app);
    const all = this.inFolder(path);
    const start = options.pageToken === undefined ? 0 : Number(options.pageToken);
    const end = start + options.maxResults;
    return { items: all.slice(start, end), nextPageToken: end < all.length ? String(end) : undefined };
  }

  async getDownloadUrl(app: CloudApp, path: string): Promise<string> {
    await this.enter('getDownloadUrl', path);
    this.requireApp(app);
    if (!this.objects.includes(path))
      throw Object.assign(new Error('not found'), { code: 'storage/object-not-found' });
    return FakeCloudStore.downloadUrl(path);
  }

  /** Recorded as one call with every path, then as each path's own `getDownloadUrl`. */
  async getDownloadUrls(
    app: CloudApp,
    paths: readonly string[],
    timeoutMs: number,
  ): Promise<readonly DownloadUrlAnswer[]> {
    await this.enter('getDownloadUrls', paths.join(', '));
    return addressesInTurn(paths, timeoutMs, (path) => this.getDownloadUrl(app, path));
  }

  prepare(app?: CloudApp): void {
    // Nothing to load: the store is in memory.
    if (app) this.calls.push(`prepare ${app.name}`);
  }
}
