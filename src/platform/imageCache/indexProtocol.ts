/** The messages between the page and the worker that holds the index. */
import type { CacheEntry, EvictionBounds } from './IndexStore';

export type IndexCall =
  | { readonly op: 'open' }
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'getMany'; readonly keys: readonly string[] }
  | { readonly op: 'keys' }
  | { readonly op: 'put'; readonly entry: CacheEntry }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'evict'; readonly bounds: EvictionBounds }
  | { readonly op: 'reset' };

export type IndexRequest = IndexCall & { readonly id: number };

export type IndexReply =
  | { readonly type: 'reply'; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly type: 'reply'; readonly id: number; readonly ok: false; readonly message: string };

/** The worker's first message: whether it could open the database's storage. */
export type IndexStatus =
  { readonly type: 'ready' } | { readonly type: 'unavailable'; readonly message: string };

export type IndexWorkerMessage = IndexReply | IndexStatus;
