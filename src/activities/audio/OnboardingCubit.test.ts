/*
 * Drives the long-press hint through a real overlay and fake preferences, with the 50 ms wait run
 * on fake timers. Each test starts the cubit without awaiting it, moves the clock, then awaits the
 * start; awaiting first would hang, since the wait ends only when the clock is moved. Results are
 * read from the overlay's current mark and the stored preference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '#/platform/preferences/fake';
import { CoachMarkOverlay } from '#/ui/coachMark/CoachMarkOverlay';
import { OnboardingCubit, OnboardingDoneState, onboardingShownKey } from './OnboardingCubit';

function setup(stored?: boolean) {
  const preferences = new FakePreferences();
  if (stored !== undefined) void preferences.setBool(onboardingShownKey, stored);
  const overlay = new CoachMarkOverlay();
  const cubit = new OnboardingCubit({
    preferences: () => preferences,
    prepareCoachMark: (spec) => overlay.prepare(spec),
  });
  const row = document.createElement('div');
  let mounted = true;
  // Both are functions because the cubit asks again after its wait, so a later `leave()` is
  // noticed.
  const list = { isMounted: () => mounted, firstRow: () => row };
  const shown = async () => (await preferences.getBool(onboardingShownKey)) ?? false;
  return { cubit, overlay, row, list, shown, leave: () => (mounted = false) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OnboardingCubit', () => {
  it('shows the hint over the first row 50 ms after the list, and stores it right away', async () => {
    const { cubit, overlay, row, list, shown } = setup();
    const start = cubit.startOnboardingIfNeeded(list);
    await vi.advanceTimersByTimeAsync(49);
    expect(overlay.current).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect(overlay.current?.target).toBe(row);
    expect(overlay.current?.spec.texts).toEqual({ title: 'Long press', body: 'To set as ringtone' });
    expect(await shown()).toBe(true);
  });

  // A stored false still shows the hint, since the key must both exist and hold true to suppress
  // it. Both cases end in the done state, so only the overlay tells them apart.
  it.each([
    { case: 'the preference already true', stored: true, hint: false },
    { case: 'a stored false', stored: false, hint: true },
  ])('with $case the hint shows: $hint', async ({ stored, hint }) => {
    const { cubit, overlay, list } = setup(stored);
    const start = cubit.startOnboardingIfNeeded(list);
    await vi.advanceTimersByTimeAsync(50);
    await start;
    expect(overlay.current !== undefined).toBe(hint);
    expect(cubit.state).toBeInstanceOf(OnboardingDoneState);
  });

  it('shows it once over rebuilds of the same page', async () => {
    const { cubit, overlay, list } = setup();
    const show = vi.spyOn(overlay, 'prepare');
    // Both calls prepare a mark before either reads the preference. The first to finish reading
    // leaves the initial state, so the second skips showing.
    const starts = [cubit.startOnboardingIfNeeded(list), cubit.startOnboardingIfNeeded(list)];
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all(starts);
    overlay.current?.finish();
    await cubit.startOnboardingIfNeeded(list);
    await vi.advanceTimersByTimeAsync(50);
    expect(overlay.current).toBeUndefined();
    // Counts prepared marks, not shown ones: every start prepares one, even when no hint follows.
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('shows and stores nothing when the page is left during the wait', async () => {
    const { cubit, overlay, list, shown, leave } = setup();
    const start = cubit.startOnboardingIfNeeded(list);
    await vi.advanceTimersByTimeAsync(10);
    leave();
    // 10 + 40 completes the 50 ms, so the mounted check after the wait is reached.
    await vi.advanceTimersByTimeAsync(40);
    await start;
    expect(overlay.current).toBeUndefined();
    expect(await shown()).toBe(false);
  });

  it.each(['skip', 'close'] as const)('takes the hint off the screen on %s', async (how) => {
    const { cubit, overlay, list } = setup();
    const start = cubit.startOnboardingIfNeeded(list);
    await vi.advanceTimersByTimeAsync(50);
    await start;
    if (how === 'skip') overlay.current?.skip();
    else cubit.close();
    expect(overlay.current).toBeUndefined();
  });
});
