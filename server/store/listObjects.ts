/**
 * The store's listing rule over a bucket's sorted object names: the names under `prefix`, with those
 * that go on past the next `delimiter` rolled up into one prefix each; items and prefixes share one
 * order and one page size. A page token names the last entry of the previous page.
 */

export interface ListQuery {
  readonly prefix: string;
  readonly delimiter: string | undefined;
  readonly maxResults: number;
  readonly pageToken: string | undefined;
}

export interface ListAnswer {
  prefixes: string[];
  items: { name: string; bucket: string }[];
  nextPageToken?: string;
}

export class InvalidPageToken extends Error {}

export const defaultMaxResults = 1000;

export function encodePageToken(lastKey: string): string {
  return Buffer.from(lastKey, 'utf8').toString('base64url');
}

function decodePageToken(token: string): string {
  const key = Buffer.from(token, 'base64url').toString('utf8');
  if (key === '' || encodePageToken(key) !== token)
    throw new InvalidPageToken(`Invalid page token: ${token}`);
  return key;
}

interface Entry {
  key: string;
  isPrefix: boolean;
}

function* entriesUnder(names: readonly string[], prefix: string, delimiter: string | undefined) {
  let lastPrefix: string | undefined;
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    const cut = delimiter ? name.indexOf(delimiter, prefix.length) : -1;
    if (cut < 0) {
      yield { key: name, isPrefix: false } satisfies Entry;
      continue;
    }
    const rolledUp = name.slice(0, cut + (delimiter?.length ?? 0));
    if (rolledUp !== lastPrefix) {
      lastPrefix = rolledUp;
      yield { key: rolledUp, isPrefix: true } satisfies Entry;
    }
  }
}

export function listObjects(bucket: string, names: readonly string[], query: ListQuery): ListAnswer {
  const after = query.pageToken === undefined ? undefined : decodePageToken(query.pageToken);
  const answer: ListAnswer = { prefixes: [], items: [] };
  let taken = 0;
  let lastKey = '';
  for (const entry of entriesUnder(names, query.prefix, query.delimiter)) {
    if (after !== undefined && entry.key <= after) continue;
    if (taken === query.maxResults) {
      answer.nextPageToken = encodePageToken(lastKey);
      break;
    }
    if (entry.isPrefix) answer.prefixes.push(entry.key);
    else answer.items.push({ name: entry.key, bucket });
    taken += 1;
    lastKey = entry.key;
  }
  return answer;
}
