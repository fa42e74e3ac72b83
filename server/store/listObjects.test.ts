// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InvalidPageToken, listObjects } from './listObjects';

/**
 * Kept in sorted order, which the listing needs: a rolled-up prefix is compared only with the one
 * before it. Under "a/" with "/" these names make five entries: a/1, a/2, a/deep/, a/e and a/z/.
 */
const names = ['a/1', 'a/2', 'a/deep/x', 'a/deep/y', 'a/e', 'a/z/q', 'b/1'];
const query = { prefix: 'a/', delimiter: '/', maxResults: 1000, pageToken: undefined };

describe('listObjects', () => {
  it('rolls names past the delimiter up into one prefix each, in name order', () => {
    expect(listObjects('bkt', names, query)).toEqual({
      prefixes: ['a/deep/', 'a/z/'],
      items: [
        { name: 'a/1', bucket: 'bkt' },
        { name: 'a/2', bucket: 'bkt' },
        { name: 'a/e', bucket: 'bkt' },
      ],
    });
  });

  it('lists everything under the prefix without a delimiter', () => {
    const answer = listObjects('bkt', names, { ...query, delimiter: undefined });
    expect(answer.prefixes).toEqual([]);
    expect(answer.items.map((item) => item.name)).toEqual(names.slice(0, 6));
  });

  it('counts prefixes and items together in a page, and the token resumes after the last one', () => {
    const first = listObjects('bkt', names, { ...query, maxResults: 3 });
    expect(first.items.map((item) => item.name)).toEqual(['a/1', 'a/2']);
    expect(first.prefixes).toEqual(['a/deep/']);
    // The token holds "a/deep/". Both names in that folder roll up to this key again and are
    // skipped as not greater than it, so the prefix is not repeated on the second page.
    const second = listObjects('bkt', names, { ...query, maxResults: 3, pageToken: first.nextPageToken });
    expect(second.items.map((item) => item.name)).toEqual(['a/e']);
    expect(second.prefixes).toEqual(['a/z/']);
    expect(second.nextPageToken).toBeUndefined();
  });

  it('gives no token when a page ends exactly at the last entry', () => {
    // A token is set only when a further entry turns up after the page is full, and here there is
    // no sixth.
    expect(listObjects('bkt', names, { ...query, maxResults: 5 }).nextPageToken).toBeUndefined();
  });

  it('refuses a token that is not one of its own', () => {
    // Buffer skips characters outside the base64 alphabet, so "%%" decodes to an empty key, which
    // is refused.
    expect(() => listObjects('bkt', names, { ...query, pageToken: '%%' })).toThrow(InvalidPageToken);
  });
});
