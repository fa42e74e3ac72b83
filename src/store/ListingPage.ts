/** The records of a folder listing: one page asked for, the store's paging position, and a result. */
import type { ValueObject } from '#/core/equality';

export class ListingRequest implements ValueObject {
  constructor(
    /** Counted from 0. */
    readonly pageIndex: number,
    readonly pageSize: number,
    /** The token the store gave with the previous page; none for the first page. */
    readonly pageToken?: string,
  ) {}

  props(): readonly unknown[] {
    return [this.pageIndex, this.pageSize, this.pageToken];
  }
}

export class ListingCursor implements ValueObject {
  /** None when the store has no further page. */
  constructor(readonly nextPageToken?: string) {}

  props(): readonly unknown[] {
    return [this.nextPageToken];
  }
}

/**
 * Items in the order the store gave them. A page that came from the store carries a cursor; a whole
 * listing and a page served from the cache carry none.
 */
export class ListingPage<T, C = ListingCursor> implements ValueObject {
  constructor(
    readonly items: readonly T[],
    readonly cursor?: C,
  ) {}

  props(): readonly unknown[] {
    return [this.items, this.cursor];
  }
}
