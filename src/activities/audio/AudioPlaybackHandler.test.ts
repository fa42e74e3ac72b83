/*
 * Drives the playback handler over fake players on a fake clock and checks what it publishes:
 * queue, current item, playback state and errors. Building a handler already starts loading its
 * start item, so tests usually build one, let the clock settle, act, settle again and then read
 * the published values or the player underneath. Sounds are single letters, which lets a string
 * such as "abc" stand for a queue and for an order of loads. Each test builds its own players and
 * handler, so nothing carries over between tests except the clock, which is swapped in and out
 * around every one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import { SoundStartWindow } from '#/core/soundStart';
import { AudioPlayerError } from '#/platform/audioPlayer/contract';
import { FakeAudioPlayers } from '#/platform/audioPlayer/fake';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { ErrorMessage } from './ErrorMessage';

const address = (name: string) => `https://sounds.test/${name}.mp3`;
/**
 * One row per character: "abc" gives three items titled a, b and c, whose ids are the addresses
 * the fake element is asked to load.
 */
const rowsOf = (names: string) =>
  Array.from(names).map(
    (name) => new MediaItem({ id: address(name), title: name, album: '', playable: true }),
  );

/**
 * Even 0 ms is useful: it runs the timers already due and lets pending promises go on, so work the
 * handler started without being awaited gets done before the assertions.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Only the names in `durations` are made playable, so a row left out of it is a sound that fails
 * to load. The durations have to be in place before the handler is built, because building it
 * starts the first load.
 */
function setup(names: string, startIndex: number, durations: Record<string, number>) {
  const players = new FakeAudioPlayers();
  for (const [name, ms] of Object.entries(durations)) players.element.playable.set(address(name), ms);
  const owner = new PlayerOwnerCubit();
  owner.setOwner('list');
  const handler = new AudioPlaybackHandler(owner, startIndex, rowsOf(names), players);
  return { players, element: players.element, owner, handler, player: handler.player };
}

// The fake clock must be in place before a handler is built, so that its timers and the player's
// are the ones `settle` moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AudioPlaybackHandler set-up', () => {
  it('publishes the rows, loads the start item and shows the notification controls', async () => {
    const { handler, element } = setup('abc', 1, { a: 1000, b: 2000, c: 3000 });
    expect(handler.queue.value.map((item) => item.title)).toEqual(['a', 'b', 'c']);
    await settle();
    // One load, of b alone: the neighbours a and c are not fetched ahead.
    expect(element.loads).toEqual([address('b')]);
    expect(handler.mediaItem.value?.title).toBe('b');
    const paused = handler.playbackState.value;
    expect(paused.controls.map((control) => control.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    // The compact indices point into the controls above: 0, 1 and 3 are Previous, Play and Next,
    // leaving out Stop at 2.
    expect(paused).toMatchObject({
      compactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      processingState: 'ready',
      playing: false,
      queueIndex: 1,
      repeatMode: 'none',
      shuffleMode: 'none',
    });
    await handler.play();
    await settle(50);
    // Pause takes Play's place at index 1, so the compact indices still fit.
    expect(handler.playbackState.value.controls.map((control) => control.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it('publishes what the player reports while a sound starts once it has, the latest only', async () => {
    const players = new FakeAudioPlayers();
    for (const name of 'ab') players.element.playable.set(address(name), 1000);
    const window = new SoundStartWindow();
    // Held before the handler exists, so the very first load falls inside the window. `hold`
    // returns the function that ends the hold.
    const starting = window.hold();
    const handler = new AudioPlaybackHandler(new PlayerOwnerCubit(), 1, rowsOf('ab'), players, window);
    const states: string[] = [];
    handler.playbackState.listen((state) => states.push(state.processingState));
    await settle();
    // loaded, but the sound has not started: nothing of the player's is published yet
    expect(handler.player.currentIndex.value).toBe(1);
    expect(handler.mediaItem.value).toBeUndefined();
    starting();
    await settle();
    expect(handler.mediaItem.value?.title).toBe('b');
    const switching = window.hold();
    // Not awaited, since the point is to look at the published values while the window is still
    // held.
    void handler.skipToQueueItem(0);
    await settle();
    expect(handler.mediaItem.value?.title).toBe('b');
    // Marks where the list stands before the release. Just one state may follow it, so the steps
    // in between were dropped rather than queued. No settling comes after the release, so
    // publishing has to happen within that call.
    const published = states.length;
    switching();
    expect(handler.mediaItem.value?.title).toBe('a');
    expect(states.slice(published)).toEqual(['ready']);
  });

  // `ok` holds the letters that can load and `loads` the expected order of attempts. After the
  // start item fails, retries run from the first row: with "abcd" starting at 3 and c playable,
  // the order is d, a, b, c. The start item is not skipped on the way, hence "babc". With eight
  // rows, one start plus six retries makes seven loads, so g is never tried.
  it.each([
    { case: 'a failing start retries from the first item', names: 'abc', start: 2, ok: 'a', loads: 'ca' },
    { case: 'retries go on until one loads', names: 'abcd', start: 3, ok: 'c', loads: 'dabc' },
    { case: 'one item gets one retry', names: 'a', start: 0, ok: '', loads: 'aa' },
    { case: 'retries stop at the end of the list', names: 'abc', start: 1, ok: '', loads: 'babc' },
    { case: 'at most six retries', names: 'abcdefgh', start: 7, ok: '', loads: 'habcdef' },
  ])('$case', async ({ names, start, ok, loads }) => {
    const durations = Object.fromEntries(Array.from(ok).map((name) => [name, 1000]));
    const { handler, element } = setup(names, start, durations);
    const errors: (ErrorMessage | undefined)[] = [];
    handler.errors.listen((error) => errors.push(error));
    await settle();
    expect(element.loads).toEqual(Array.from(loads).map(address));
    // a load that failed every attempt surfaces once, as a track error; a retry that loads, not at all
    expect(errors.map((error) => error?.body)).toEqual(
      ok ? [] : ['An error has occurred while trying to play audio tack'],
    );
    if (ok) expect(handler.mediaItem.value?.title).toBe(ok);
  });

  it('reports an address that is no address as a player error', async () => {
    const players = new FakeAudioPlayers();
    const rows = [new MediaItem({ id: 'not an address', title: 'x', album: '' })];
    const handler = new AudioPlaybackHandler(new PlayerOwnerCubit(), 0, rows, players);
    await settle();
    expect(handler.errors.value).toMatchObject({
      title: 'Player Error',
      body: 'An error has occurred while trying to set Audios Source...',
    });
  });
});

describe('AudioPlaybackHandler playback', () => {
  it.each([
    { case: 'a sound pauses 200 ms before its end', durationMs: 1000 },
    { case: 'a sound shorter than 200 ms pauses at its first report', durationMs: 150 },
  ])('$case and stays at its item', async ({ durationMs }) => {
    // The second row is there so that running on past the end of a would show as a changed index.
    const { handler, player } = setup('ab', 0, { a: durationMs, b: 1000 });
    await settle();
    await handler.play();
    // Waits 500 ms beyond the sound's length, ample time for it to finish if the early pause did
    // not come.
    await settle(durationMs + 500);
    expect(player.playing.value).toBe(false);
    expect(player.positionMs.value).toBeLessThan(durationMs);
    // For 1000 ms the position must lie between 799 and 1000, both excluded. For 150 ms this lower
    // bound is negative, so the upper one does the checking.
    expect(player.positionMs.value).toBeGreaterThan(durationMs - 200 - 1);
    expect(player.currentIndex.value).toBe(0);
    expect(handler.playbackState.value.processingState).not.toBe('completed');
  });

  it.each([
    {
      case: 'fast-forward with an unknown duration',
      duration: undefined,
      from: 300,
      step: 'fastForward',
      to: 0,
    },
    { case: 'fast-forward stops at the duration', duration: 1500, from: 300, step: 'fastForward', to: 1500 },
    { case: 'rewind stops at zero', duration: 1500, from: 300, step: 'rewind', to: 0 },
  ] as const)('$case', async ({ duration, from, step, to }) => {
    const { handler, player } = setup('a', 0, { a: 20_000 });
    await settle();
    // The limit is the item's published duration, not the player's: the sound really lasts 20,000
    // ms, yet fast-forward from 300 ends at 1500. With no duration published it ends at 0.
    if (duration !== undefined) await handler.customAction('updateTrackDuration', { duration });
    await handler.seek(from);
    await handler[step]();
    await settle();
    expect(player.positionMs.value).toBe(to);
  });

  it('skips to a queue item only inside the queue', async () => {
    const { handler, player } = setup('abc', 0, { a: 1000, b: 1000, c: 1000 });
    await settle();
    // The indices just outside a queue of three; both calls must resolve quietly and leave the
    // player on a.
    for (const index of [-1, 3]) await handler.skipToQueueItem(index);
    await settle();
    expect(player.currentIndex.value).toBe(0);
    await handler.skipToQueueItem(2);
    await settle();
    expect(player.currentIndex.value).toBe(2);
    expect(handler.mediaItem.value?.title).toBe('c');
  });

  it('stops in order: owner stopped, pause, seek to zero, stop, idle', async () => {
    const { handler, player, owner } = setup('a', 0, { a: 5000 });
    await settle();
    await handler.play();
    await settle(1000);
    const calls: string[] = [];
    for (const name of ['pause', 'seek', 'stop'] as const) {
      // Bound before the spy replaces the method, so each recorded call still reaches the player
      // and the position checked at the end is real.
      const original = player[name].bind(player);
      vi.spyOn(player, name).mockImplementation((...args: [number]) => {
        calls.push(name);
        return original(...args);
      });
    }
    // Records the first call only, then passes it to the prototype's method so that the owner's
    // state does change. It is a `function` rather than an arrow because it needs the cubit as
    // `this`.
    vi.spyOn(owner, 'setOwner').mockImplementationOnce(function (this: PlayerOwnerCubit, id?: string) {
      calls.push(`owner ${id ?? ''}`);
      PlayerOwnerCubit.prototype.setOwner.call(this, id);
    });
    await handler.stop();
    expect(calls).toEqual(['owner stopped', 'pause', 'seek', 'stop']);
    expect(owner.state.ownerId).toBe('stopped');
    expect(player.positionMs.value).toBe(0);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('AudioPlaybackHandler custom actions', () => {
  it.each([
    { case: 'a whole number', extras: { duration: 1500 }, expected: 1500 },
    { case: 'a whole number as text', extras: { duration: '1500' }, expected: 1500 },
    { case: 'a text that is no whole number', extras: { duration: '1.5' }, expected: undefined },
    { case: 'no duration', extras: {}, expected: undefined },
    { case: 'no extras', extras: undefined, expected: undefined },
  ])('"updateTrackDuration" with $case', async ({ extras, expected }) => {
    // Starting at index 1 shows that the duration goes to the current item, not simply to the
    // first row.
    const { handler } = setup('ab', 1, { a: 1000, b: 1000 });
    await settle();
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.mediaItem.value?.durationMs).toBe(expected);
    expect(handler.queue.value[1]?.durationMs).toBe(expected);
  });

  it('"loadBackgroundImage" gives the current item its artwork, and ignores a path that is no address', async () => {
    const { handler } = setup('ab', 1, { a: 1000, b: 1000 });
    await settle();
    // Neither a number nor a text without a scheme may throw or set artwork.
    await handler.customAction('loadBackgroundImage', { path: 42 });
    await handler.customAction('loadBackgroundImage', { path: 'no address' });
    expect(handler.mediaItem.value?.artUri).toBeUndefined();
    await handler.customAction('loadBackgroundImage', { path: 'file:///cache/art.png' });
    expect(handler.mediaItem.value?.artUri).toBe('file:///cache/art.png');
    // The same object, not just an equal one: the queue's entry and the current item are replaced
    // together.
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
  });

  it('"handleError" drops a failed item and re-arms the track error; other values change nothing', async () => {
    // b has no duration, so skipping to it below fails and gives the first error.
    const { handler, element } = setup('abc', 0, { a: 1000, c: 1000 });
    await settle();
    const errors: (ErrorMessage | undefined)[] = [];
    handler.errors.listen((error) => errors.push(error));
    await handler.skipToQueueItem(1);
    await settle();
    expect(errors).toHaveLength(1);

    await handler.customAction('handleError', { error: new ErrorMessage({ title: 't', body: 'b' }) });
    expect(handler.queue.value).toHaveLength(3);

    // The error carries 1, b's place in the queue. Afterwards b is gone, c has moved up to index 1
    // and a is current.
    await handler.customAction('handleError', { error: new AudioPlayerError('unsupported', 'bad', 1) });
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['a', 'c']);
    expect(handler.mediaItem.value?.title).toBe('a');
    // Now a fails as well. Going to c first makes the return to a a real change of item, and the
    // second error shows that reporting works again after the first.
    element.playable.delete(address('a'));
    await handler.skipToQueueItem(1);
    await handler.skipToQueueItem(0);
    await settle();
    expect(errors).toHaveLength(2);
  });

  it('"dispose" releases the player and stops publishing', async () => {
    const { handler, player } = setup('ab', 0, { a: 1000, b: 1000 });
    await settle();
    await handler.customAction('dispose');
    const states = handler.playbackState.value;
    expect(states.processingState).toBe('idle');
    // Moves the player directly, past the handler, to give a handler still listening something to
    // publish. The state must stay the identical object and the title a.
    await player.seek(0, 1);
    await settle();
    expect(handler.playbackState.value).toBe(states);
    expect(handler.mediaItem.value?.title).toBe('a');
  });
});
