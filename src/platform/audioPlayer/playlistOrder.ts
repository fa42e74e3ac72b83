/** The playing order of a playlist: shuffle orders and the neighbours of a source in playing order. */
import type { LoopMode, PlaylistSequence, PlaylistSource } from './contract';

export function sequenceOf<T>(
  sources: readonly PlaylistSource<T>[],
  shuffleOrder: readonly number[],
  shuffleEnabled: boolean,
): PlaylistSequence<T> {
  const effectiveOrder = shuffleEnabled ? shuffleOrder : sources.map((_source, index) => index);
  return { sources, shuffleOrder, shuffleEnabled, effectiveOrder };
}

/** A random order of `count` indices (Fisher-Yates) that starts with `first`. */
export function shuffledOrder(count: number, first: number | undefined, random: () => number): number[] {
  const order = Array.from({ length: count }, (_value, index) => index);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  if (first === undefined || first < 0 || first >= count) return order;
  return [first, ...order.filter((index) => index !== first)];
}

/** The order once the source at `removed` is gone: later indices move down by one. */
export function orderWithout(order: readonly number[], removed: number): number[] {
  return order.filter((index) => index !== removed).map((index) => (index > removed ? index - 1 : index));
}

function neighbour(
  order: readonly number[],
  current: number | undefined,
  loopMode: LoopMode,
  step: 1 | -1,
): number | undefined {
  if (current === undefined) return undefined;
  const position = order.indexOf(current);
  if (position < 0) return undefined;
  const next = position + step;
  if (next >= 0 && next < order.length) return order[next];
  return loopMode === 'all' ? order.at(step === 1 ? 0 : -1) : undefined;
}

/** The playlist index after `current` in playing order; loop mode `all` wraps around. */
export function nextIndex(
  sequence: PlaylistSequence<unknown>,
  current: number | undefined,
  loopMode: LoopMode,
): number | undefined {
  return neighbour(sequence.effectiveOrder, current, loopMode, 1);
}

/** The playlist index before `current` in playing order; loop mode `all` wraps around. */
export function previousIndex(
  sequence: PlaylistSequence<unknown>,
  current: number | undefined,
  loopMode: LoopMode,
): number | undefined {
  return neighbour(sequence.effectiveOrder, current, loopMode, -1);
}
