/** The records of a folder listing: one page asked for, the store's paging position, and a result. */
import { field, optional, valueRecord } from '#/core/valueRecord';

export class ListingRequest extends valueRecord({
  /** Counted from 0. */
  pageIndex: field<number>(),
  pageSize: field<number>(),
  /** The token the store gave with the previous page; none for the first page. */
  pageToken: optional<string>(),
}) {}

export class ListingCursor extends valueRecord({
  /** None when the store has no further page. */
  nextPageToken: optional<string>(),
}) {}

/**
 * Items in the order the store gave them. A page that came from the store carries a cursor; a whole
 * listing and a page served from the cache carry none.
 */
export class ListingPage<T, C = ListingCursor> extends valueRecord({
  items: field<readonly unknown[]>(),
  cursor: optional<unknown>(),
}) {
  // The field list cannot name the class's type parameters; these declarations and the constructor
  // narrow the two fields to them.
  declare readonly items: readonly T[];
  declare readonly cursor: C | undefined;

  public constructor(values: { readonly items: readonly T[]; readonly cursor?: C | undefined }) {
    super(values);
  }
}
