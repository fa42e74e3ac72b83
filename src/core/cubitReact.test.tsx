import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import {
  CubitProvider,
  createCubitContext,
  useCubitListener,
  useCubitState,
  useRequiredContext,
} from './cubitReact';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

const delivered = () => act(() => new Promise((resolve) => setTimeout(resolve)));

/** Counts up in its own mount effect, before the views above it have subscribed. */
function CountsOnMount({ cubit }: { cubit: CounterCubit }) {
  useEffect(() => cubit.increment(), [cubit]);
  return null;
}

function Shown(props: { cubit: CounterCubit; children?: ReactNode }) {
  const count = useCubitState(props.cubit);
  return (
    <p>
      {`count ${count}`}
      {props.children}
    </p>
  );
}

describe('useCubitState', () => {
  it('shows a state emitted after its first render but before it subscribed', async () => {
    const cubit = new CounterCubit();
    render(
      <Shown cubit={cubit}>
        <CountsOnMount cubit={cubit} />
      </Shown>,
    );
    await delivered();
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('misses no state that arrives while the view re-renders for another reason', async () => {
    const cubit = new CounterCubit();
    function Clicker() {
      const count = useCubitState(cubit);
      const [clicks, setClicks] = useState(0);
      const onClick = () => {
        setClicks(clicks + 1);
        cubit.increment();
      };
      return <button onClick={onClick}>{`count ${count}, clicks ${clicks}`}</button>;
    }
    render(<Clicker />);
    fireEvent.click(screen.getByRole('button'));
    await delivered();
    expect(screen.getByRole('button').textContent).toBe('count 1, clicks 1');
  });

  it.each([
    ['without a condition every state is shown', undefined, [1, 2, 3, 4], 'count 4'],
    ['a condition on the new state', (_p: number, next: number) => next % 2 === 0, [2, 4], 'count 4'],
    [
      'the condition compares with the state just before, shown or not',
      (previous: number, next: number) => previous % 2 === 1 && next === 4,
      [4],
      'count 4',
    ],
    ['a condition that never holds keeps the first state', () => false, [], 'count 0'],
  ])('%s', async (_case, condition, builtFor, text) => {
    const cubit = new CounterCubit();
    const asked: [number, number][] = [];
    const buildWhen = condition
      ? (previous: number, next: number) => {
          asked.push([previous, next]);
          return condition(previous, next);
        }
      : undefined;
    const renders: number[] = [];
    function Counted() {
      const count = useCubitState(cubit, buildWhen);
      renders.push(count);
      return <p>{`count ${count}`}</p>;
    }
    render(<Counted />);
    for (let i = 0; i < 4; i++) {
      cubit.increment();
      await delivered();
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(renders).toEqual([0, ...builtFor]);
    if (buildWhen)
      expect(asked).toEqual([
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
      ]);
  });

  it('redraws when its schedule runs the redraw, once for the states that came meanwhile, with the latest', async () => {
    const cubit = new CounterCubit();
    const waiting: (() => void)[] = [];
    const renders: number[] = [];
    function Scheduled() {
      const count = useCubitState(
        cubit,
        (_previous, next) => next !== 3,
        (redraw) => waiting.push(redraw),
      );
      renders.push(count);
      return <p>{`count ${count}`}</p>;
    }
    render(<Scheduled />);
    for (let i = 0; i < 3; i++) cubit.increment();
    await delivered();
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(waiting).toHaveLength(1);
    act(() => waiting.shift()?.());
    // 3 did not meet the condition: the latest state to be shown is 2
    expect(screen.getByText('count 2')).toBeTruthy();
    cubit.increment();
    await delivered();
    act(() => waiting.shift()?.());
    expect(screen.getByText('count 4')).toBeTruthy();
    expect(renders).toEqual([0, 2, 4]);
  });

  it('follows the new cubit when it is given another one', async () => {
    const first = new CounterCubit(1);
    const second = new CounterCubit(10);
    const { rerender } = render(<Shown cubit={first} />);
    rerender(<Shown cubit={second} />);
    expect(screen.getByText('count 10')).toBeTruthy();
    first.increment();
    await delivered();
    expect(screen.getByText('count 10')).toBeTruthy();
    second.increment();
    await delivered();
    expect(screen.getByText('count 11')).toBeTruthy();
  });
});

describe('useCubitListener', () => {
  it('runs once per new state for which the condition holds, also one emitted before it subscribed', async () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    function Listening({ children }: { children: ReactNode }) {
      useCubitListener(
        cubit,
        (state) => heard.push(`state ${state}`),
        (previous, next) => next !== 3 && previous !== next,
      );
      return children;
    }
    const { unmount } = render(
      <Listening>
        <CountsOnMount cubit={cubit} />
      </Listening>,
    );
    await delivered();
    for (let i = 0; i < 3; i++) {
      cubit.increment();
      await delivered();
    }
    unmount();
    cubit.increment();
    await delivered();
    expect(heard).toEqual(['state 1', 'state 2', 'state 4']);
  });
});

describe('CubitProvider', () => {
  const CounterContext = createCubitContext<CounterCubit>('CounterCubit');
  function Reader() {
    const cubit = useRequiredContext(CounterContext);
    return <Shown cubit={cubit} />;
  }

  it('makes its cubit once, closes it on unmount, and makes a new one for a new key', () => {
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(made.length * 10);
      made.push(cubit);
      return cubit;
    };
    const tree = (key: string) => (
      <CubitProvider key={key} context={CounterContext} create={create}>
        <Reader />
      </CubitProvider>
    );
    const { rerender, unmount } = render(tree('a'));
    rerender(tree('a'));
    expect(made).toHaveLength(1);
    rerender(tree('b'));
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true, false]);
    expect(screen.getByText('count 10')).toBeTruthy();
    unmount();
    expect(made[1]?.isClosed).toBe(true);
  });

  it('tells a view without a provider above it what is missing', () => {
    expect(() => render(<Reader />)).toThrow('CounterCubit is not provided above this view');
  });
});
