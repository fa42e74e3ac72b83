import { describe, expect, it } from 'vitest';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  it('yields every whole number from min to max inclusive, and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers min when min equals max', () => {
    expect(randomBetween(7, 7)).toBe(7);
  });
});
