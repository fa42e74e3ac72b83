/*
 * Runs the gate's cubit with mocked checks that answer at once, showing that a false answer costs
 * a second call but never stops it settling.
 */
import { describe, expect, it, vi } from 'vitest';
import { RootGateCubit, RootGateState } from './RootGateCubit';

describe('RootGateCubit', () => {
  it('asks its check twice when it answers false, then settles', async () => {
    const check = vi.fn(async () => false);
    const cubit = new RootGateCubit(check);
    // Still initial here, since startRootGate, called by the constructor, is suspended at its
    // first await.
    expect(cubit.state).toEqual(new RootGateState({ status: 'initial' }));
    await vi.waitFor(() => expect(cubit.state.status).toBe('settled'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('asks once when the check answers true, and settles too', async () => {
    const check = vi.fn(async () => true);
    const cubit = new RootGateCubit(check);
    await vi.waitFor(() => expect(cubit.state.status).toBe('settled'));
    expect(check).toHaveBeenCalledTimes(1);
  });
});
