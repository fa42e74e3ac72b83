/** The platform services the cloud folder store works with, and the bounds of its network waits. */
import type { DiagnosticLog } from '#/core/logging';
import type { CloudStore } from '#/platform/cloudStore/contract';
import type { ConnectivityService } from '#/platform/connectivity/contract';
import type { Preferences } from '#/platform/preferences/contract';

export const downloadUrlTimeoutMs = 3000;
export const listingTimeoutMs = 20000;

export interface StoreContext {
  readonly connectivity: ConnectivityService;
  readonly preferences: Preferences;
  readonly cloudStore: CloudStore;
  readonly log: DiagnosticLog;
  /** The bounds of the network waits; the defaults above when absent. */
  readonly timeouts?: { readonly downloadUrlMs?: number; readonly listingMs?: number };
}
