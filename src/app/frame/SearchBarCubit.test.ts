/*
 * Drives the search bar cubit with open and close events and compares the states it emits with the
 * focus and blur calls that reach an attached input. The two counts differ on purpose: a repeated
 * event emits no new state but still moves the focus.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SearchBarCloseEvent,
  SearchBarClosedState,
  SearchBarCubit,
  SearchBarOpenEvent,
  SearchBarOpenState,
} from './SearchBarCubit';
import type { SearchBarState } from './SearchBarCubit';

async function statesAfter(events: ('open' | 'close')[]) {
  const cubit = new SearchBarCubit();
  const input = document.createElement('input');
  document.body.append(input);
  cubit.state.focusNode.attach(input);
  // Spied on after attaching, so that only calls caused by the events are counted.
  const focus = vi.spyOn(input, 'focus');
  const blur = vi.spyOn(input, 'blur');
  const states: SearchBarState[] = [];
  cubit.listen((state) => states.push(state));
  for (const event of events)
    cubit.add(event === 'open' ? new SearchBarOpenEvent() : new SearchBarCloseEvent());
  // Gives states that are delivered in a microtask the chance to arrive before the result is read.
  await Promise.resolve();
  input.remove();
  return { cubit, states, focus: focus.mock.calls.length, blur: blur.mock.calls.length };
}

const kind = (state: SearchBarState) => (state instanceof SearchBarOpenState ? 'open' : 'closed');

describe('the search bar cubit', () => {
  // The first close emits although the cubit starts out closed. The second is skipped as unchanged
  // but still blurs: two closes give one state and two blurs.
  it.each([
    { events: ['close'], emitted: ['closed'], focus: 0, blur: 1 },
    { events: ['close', 'close'], emitted: ['closed'], focus: 0, blur: 2 },
    { events: ['open', 'close', 'close'], emitted: ['open', 'closed'], focus: 1, blur: 2 },
    { events: ['open', 'open'], emitted: ['open'], focus: 2, blur: 0 },
  ] as const)('after $events emits $emitted', async ({ events, emitted, focus, blur }) => {
    const result = await statesAfter([...events]);
    expect(result.states.map(kind)).toEqual(emitted);
    expect(result.focus).toBe(focus);
    expect(result.blur).toBe(blur);
  });

  it('passes one focus node from state to state and lets go of its input when closed', async () => {
    const { cubit, states } = await statesAfter(['open', 'close']);
    // A Set compares objects by identity, so a second node in any state would make its size 2.
    expect(new Set(states.map((state) => state.focusNode))).toEqual(new Set([cubit.state.focusNode]));
    expect(cubit.state).toBeInstanceOf(SearchBarClosedState);
    const node = cubit.state.focusNode;
    const input = document.createElement('input');
    // A newly attached input would receive the focus if the node were still alive after the
    // cubit's close.
    node.attach(input);
    const focus = vi.spyOn(input, 'focus');
    cubit.close();
    node.requestFocus();
    expect(focus).not.toHaveBeenCalled();
  });
});
