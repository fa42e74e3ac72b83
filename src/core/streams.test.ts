import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamController, ValueSubject } from './streams';

afterEach(() => vi.useRealTimers());

describe('streams', () => {
  it('delivers a value added by a listener only after every listener had the one before', () => {
    const stream = new StreamController<number>();
    const seen: string[] = [];
    stream.listen((value) => {
      seen.push(`a${value}`);
      if (value === 1) stream.add(2);
    });
    stream.listen((value) => seen.push(`b${value}`));
    stream.add(1);
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('keeps the latest value, undefined included, and stops a listener that unsubscribed mid-delivery', () => {
    const subject = new ValueSubject<number | undefined>(0);
    const seen: (number | undefined)[] = [];
    let stopSecond: () => void = () => undefined;
    subject.listen((value) => {
      seen.push(value);
      stopSecond();
    });
    stopSecond = subject.listen(() => seen.push(-1));
    subject.add(undefined);
    subject.add(3);
    expect(subject.value).toBe(3);
    expect(seen).toEqual([undefined, 3]);
    expect(subject.listenerCount).toBe(1);
  });

  it('goes on to the other listeners when one throws, and rethrows that failure on its own turn', () => {
    vi.useFakeTimers();
    const stream = new StreamController<string>();
    const seen: string[] = [];
    stream.listen(() => {
      throw new Error('listener broke');
    });
    stream.listen((value) => seen.push(value));
    stream.add('x');
    stream.add('y');
    expect(seen).toEqual(['x', 'y']);
    expect(() => vi.runOnlyPendingTimers()).toThrow('listener broke');
  });
});
