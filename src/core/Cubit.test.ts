import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { field, valueRecord } from './valueRecord';

class Point extends valueRecord({ x: field<number>(), y: field<number>() }) {}

class PointCubit extends Cubit<Point> {
  readonly cancelled: string[] = [];

  constructor() {
    super(new Point({ x: 0, y: 0 }));
  }

  moveTo(x: number, y: number): void {
    this.emit(new Point({ x, y }));
  }

  /** Holds a piece of work whose cancellation reports back through an emit, as an aborted load does. */
  hold(name: string): void {
    this.onClose(() => {
      this.cancelled.push(name);
      this.moveTo(-1, -1);
    });
  }
}

const delivered = () => new Promise((resolve) => setTimeout(resolve));

function record(cubit: PointCubit) {
  const seen: string[] = [];
  const stop = cubit.listen((state) => seen.push(`${state.x},${state.y}`));
  return { seen, stop };
}

describe('Cubit', () => {
  it.each([
    ['the first emit goes through even when it equals the initial state', [[0, 0]], ['0,0']],
    [
      'a later state equal by value is dropped',
      [
        [1, 2],
        [1, 2],
        [3, 4],
        [3, 4],
      ],
      ['1,2', '3,4'],
    ],
    [
      'only the state just before counts',
      [
        [1, 2],
        [3, 4],
        [1, 2],
      ],
      ['1,2', '3,4', '1,2'],
    ],
  ])('%s', async (_case, moves, expected) => {
    const cubit = new PointCubit();
    const { seen } = record(cubit);
    for (const [x = 0, y = 0] of moves) cubit.moveTo(x, y);
    await delivered();
    expect(seen).toEqual(expected);
  });

  it('hands states to its listeners later, in emission order, and the state changes at once', async () => {
    const cubit = new PointCubit();
    const first = record(cubit);
    const second = record(cubit);
    cubit.moveTo(1, 1);
    cubit.moveTo(2, 2);
    expect(cubit.state).toEqual(new Point({ x: 2, y: 2 }));
    expect(first.seen).toEqual([]);
    await delivered();
    expect(first.seen).toEqual(['1,1', '2,2']);
    expect(second.seen).toEqual(['1,1', '2,2']);
  });

  it('gives a listener only the states emitted while it listens', async () => {
    const cubit = new PointCubit();
    cubit.moveTo(1, 1);
    const late = record(cubit);
    const leaving = record(cubit);
    cubit.moveTo(2, 2);
    leaving.stop();
    await delivered();
    expect(late.seen).toEqual(['2,2']);
    expect(leaving.seen).toEqual([]);
  });

  it('cancels what it holds on close and emits nothing afterwards, not even from the cancellation', async () => {
    const cubit = new PointCubit();
    const { seen } = record(cubit);
    cubit.hold('load');
    cubit.moveTo(1, 1);
    await delivered();
    cubit.close();
    cubit.close();
    cubit.moveTo(5, 5);
    await delivered();
    expect(cubit.cancelled).toEqual(['load']);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual(new Point({ x: 1, y: 1 }));
    expect(seen).toEqual(['1,1']);
  });
});
