// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byteRange } from './byteRange';

describe('byteRange of a 100-byte object', () => {
  // Both ends are inclusive, so the last offset is 99. An end past it is cut back (90-500 gives 90
  // to 99), and a suffix counts from the end: 100 - 30 = 70, while -500 stops at 0.
  it.each([
    [undefined, { kind: 'whole' }],
    ['bytes=0-0', { kind: 'partial', start: 0, end: 0 }],
    ['bytes=50-', { kind: 'partial', start: 50, end: 99 }],
    ['bytes=90-500', { kind: 'partial', start: 90, end: 99 }],
    ['bytes=-30', { kind: 'partial', start: 70, end: 99 }],
    ['bytes=-500', { kind: 'partial', start: 0, end: 99 }],
    ['bytes=100-', { kind: 'unsatisfiable' }],
    ['bytes=20-10', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    ['bytes=0-1,5-6', { kind: 'whole' }],
    ['items=0-1', { kind: 'whole' }],
    ['bytes=-', { kind: 'whole' }],
  ])('%s gives %o', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
