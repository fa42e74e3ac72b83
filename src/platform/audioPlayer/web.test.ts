/*
 * Drives the web audio player through a fake media element and checks what its streams, its
 * promises and the element itself show. `setup` builds a player on an element that knows the
 * durations of some addresses, `record` collects what a stream emits from then on, and `settle`
 * moves the fake clock forward so that timers and promise callbacks run. Tests often leave a load
 * or a play unawaited on purpose, because the behaviour under test lies between the request and
 * its completion. The last block checks the wait between position reports as a plain calculation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Stream } from '#/core/streams';
import type { AudioPlayerError, LoopMode, PlaylistSource } from './contract';
import { SoundStartWindow } from '#/core/soundStart';
import { FakeAudioPlayers } from './fake';
import { FakeMediaElement } from './fakeMediaElement';
import { createWebAudioPlayers } from './web';
import { nextReportDelayMs } from './positionTicker';

/**
 * `d` has no duration in the default `setup`, so index 3 is the source that cannot be loaded;
 * tests that may reach the last source and need it to load use the first three.
 */
const sources: PlaylistSource<string>[] = ['a', 'b', 'c', 'd'].map((name) => ({
  uri: `https://sounds.test/${name}.mp3`,
  tag: name,
}));
const [a, b, c] = sources.map((source) => source.uri) as [string, string, string];

/**
 * Durations are in milliseconds. A map passed in replaces the default one entirely: `{ [a]: 1000,
 * [b]: 2000 }` makes `c` impossible to load.
 */
function setup(durations: Record<string, number> = { [a]: 1000, [b]: 2000, [c]: 3000 }) {
  const players = new FakeAudioPlayers();
  for (const [uri, ms] of Object.entries(durations)) players.element.playable.set(uri, ms);
  return { players, element: players.element, player: players.create<string>() };
}

/**
 * Start recording before the action under test: the value a subject already holds is not handed
 * over, which is why the first test sees no initial `idle`.
 */
function record<T>(stream: Stream<T>): T[] {
  const seen: T[] = [];
  stream.listen((value) => seen.push(value));
  return seen;
}

/**
 * Even 0 ms is useful: the awaited call lets pending promise callbacks run, such as the rest of
 * `startElement` after the element's `play()` settles.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

// The position ticker reschedules itself with `setTimeout`, so the fake clock has to be in place
// before a test creates a player that plays.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the web audio player', () => {
  it('loads only the source it starts at, tagged, and answers its duration', async () => {
    const { player, element } = setup();
    const states = record(player.playbackEvents);
    await expect(player.setPlaylist(sources.slice(0, 3), { initialIndex: 1 })).resolves.toBe(2000);
    expect(element.loads).toEqual([b]);
    expect(player.currentIndex.value).toBe(1);
    expect(player.durationMs.value).toBe(2000);
    expect(player.sequence.value.sources.map((source) => source.tag)).toEqual(['a', 'b', 'c']);
    // Exactly two events: the forced one when the load begins and one when the metadata arrives. A
    // `durationchange` during the load is ignored, and an event that differs only in position is
    // not published.
    expect(states.map((event) => event.processingState)).toEqual(['loading', 'ready']);
    expect(states.at(-1)).toMatchObject({ currentIndex: 1, durationMs: 2000 });
  });

  it('fails to set a playlist at a source that cannot be loaded, reports it, and can start elsewhere', async () => {
    const { player } = setup();
    const errors = record(player.errors);
    const failing = player.setPlaylist(sources, { initialIndex: 3 });
    // The same failure leaves the player twice: as the rejection of the pending load and as an
    // entry in `errors`.
    await expect(failing).rejects.toMatchObject({ name: 'AudioPlayerError', code: 'unsupported', index: 3 });
    expect(errors.map((error) => error.index)).toEqual([3]);
    expect(player.playbackEvents.value.processingState).toBe('idle');
    await expect(player.setPlaylist(sources, { initialIndex: 0 })).resolves.toBe(1000);
    // Index 4 of four sources fails the range check before the playlist is replaced, so this
    // rejection is a `RangeError` and not a playback error.
    await expect(player.setPlaylist(sources, { initialIndex: 4 })).rejects.toBeInstanceOf(RangeError);
  });

  it.each([
    ['it plays', true],
    ['its start fails', false],
  ])(
    'holds the window of a sound start from the start it asks of the element until %s',
    async (_case, plays) => {
      const element = new FakeMediaElement();
      element.playable.set(a, 1000);
      // Keeps the element's answer to `play()` open until the test gives it, so the time in which
      // the window is held can be observed.
      let answerPlay: () => void = () => undefined;
      element.play = () =>
        new Promise<void>((resolve, reject) => {
          // Without this, the metadata handler would find the element paused and ask it to play
          // again; the second call would overwrite `answerPlay` and leave the first promise
          // unsettled.
          element.paused = false;
          // An `AbortError` must release the window too, although the player does not count it as
          // a failure and keeps its playing flag.
          answerPlay = plays ? resolve : () => reject(new DOMException('A new load', 'AbortError'));
        });
      const window = new SoundStartWindow();
      const player = createWebAudioPlayers(
        () => element,
        () => 0.5,
        window,
      ).create<string>();
      const loading = player.setPlaylist(sources);
      // A load by itself asks nothing of the element's `play()`, since the playing flag is still
      // false.
      expect(window.isHeld).toBe(false);
      void player.play();
      // No await is needed before this check: a load from position 0 starts the element inside
      // `play()`, and the hold is taken before the first wait.
      expect(window.isHeld).toBe(true);
      await loading;
      expect(window.isHeld).toBe(true);
      answerPlay();
      await settle();
      expect(window.isHeld).toBe(false);
    },
  );

  it('makes its one element when prepared, ahead of any player, and the players then play on it', async () => {
    const element = new FakeMediaElement();
    element.playable.set(a, 1000);
    const createElement = vi.fn(() => element);
    const players = createWebAudioPlayers(createElement, () => 0.5, new SoundStartWindow());
    players.prepare();
    players.prepare();
    expect(createElement).toHaveBeenCalledTimes(1);
    await players.create<string>().setPlaylist(sources.slice(0, 1));
    // Creating a player claims the element through the same `prepare`, which makes one only if
    // there is none yet.
    expect(createElement).toHaveBeenCalledTimes(1);
    expect(element.loads).toEqual([a]);
  });

  it('starts playing once the source is ready when asked to play while it loads', async () => {
    const { player, element } = setup();
    const loading = player.setPlaylist(sources);
    void player.play();
    expect(player.playing.value).toBe(true);
    await loading;
    await settle(400);
    expect(element.paused).toBe(false);
    // Reports are at most 200 ms apart here, so after 400 ms the bound leaves room for one whole
    // interval.
    expect(player.positionMs.value).toBeGreaterThanOrEqual(200);
  });

  type Player = ReturnType<typeof setup>['player'];
  it.each([
    {
      request: 'a play while the source loads',
      // `void` drops the promise, so the load is still pending when `act` runs.
      prepare: (player: Player) => void player.setPlaylist(sources),
      act: (player: Player) => player.play(),
      stream: 'playing' as const,
    },
    {
      request: 'a play of a loaded source',
      prepare: (player: Player) => player.setPlaylist(sources),
      act: (player: Player) => player.play(),
      stream: 'playing' as const,
    },
    {
      request: 'a seek to another source while playing',
      prepare: async (player: Player) => {
        const loading = player.setPlaylist(sources);
        void player.play();
        await loading;
      },
      act: (player: Player) => player.seek(0, 2),
      stream: 'currentIndex' as const,
    },
  ])(
    'has the element asked to play before $stream tells its listeners, for $request',
    async ({ prepare, act, stream }) => {
      const { player, element } = setup();
      await prepare(player);
      // whether the element, when the listener hears of the request, plays the current source
      const elementPlayingWhenTold: boolean[] = [];
      // The check runs inside the listener, at the moment it is told; looking after `act` would
      // not reveal the order. For the seek, the element must already have the new address when the
      // new index is announced.
      (player[stream] as Stream<unknown>).listen(() =>
        elementPlayingWhenTold.push(
          !element.paused && element.src === sources[player.currentIndex.value ?? -1]?.uri,
        ),
      );
      await act(player);
      // One entry also shows that the request told the stream's listeners only once.
      expect(elementPlayingWhenTold).toEqual([true]);
      await settle(100);
      expect(element.paused).toBe(false);
    },
  );

  // A load from the start has already asked the element to play, so `pause` must pause the element
  // even though no source is loaded yet; clearing the flag alone would let the sound begin.
  it('keeps the element paused when paused while a source that was to play loads', async () => {
    const { player, element } = setup();
    const loading = player.setPlaylist(sources);
    void player.play();
    await player.pause();
    await loading;
    await settle(300);
    expect(element.paused).toBe(true);
    expect(player.playing.value).toBe(false);
    expect(player.positionMs.value).toBe(0);
  });

  it.each([
    { start: 'its beginning', initialPositionMs: 0, startsAtOnce: true },
    { start: 'a later position', initialPositionMs: 500, startsAtOnce: false },
  ])(
    'asked to play while it loads from $start, starts the element before the source is ready: $startsAtOnce',
    async ({ initialPositionMs, startsAtOnce }) => {
      const { player, element } = setup();
      const loading = player.setPlaylist(sources, { initialPositionMs });
      void player.play();
      // At 500 ms the start waits for the metadata, when the player first sets `currentTime` to
      // 0.5 and then plays; starting earlier could let the beginning be heard.
      expect(element.paused).toBe(!startsAtOnce);
      await loading;
      await settle();
      expect(element.paused).toBe(false);
      expect(element.currentTime * 1000).toBeGreaterThanOrEqual(initialPositionMs);
    },
  );

  it('stays at a sound that ended instead of moving on, and plays it again from the start', async () => {
    const { player, element } = setup();
    await player.setPlaylist(sources);
    await player.play();
    await settle(1500);
    expect(player.playbackEvents.value).toMatchObject({ processingState: 'completed', currentIndex: 0 });
    // Reaching the end does not clear the playing flag; only `processingState` tells that the
    // sound is over.
    expect(player.playing.value).toBe(true);
    expect(player.positionMs.value).toBe(1000);
    expect(element.loads).toEqual([a]);
    await player.play();
    await settle(100);
    expect(player.playbackEvents.value.processingState).toBe('ready');
    expect(player.positionMs.value).toBeLessThan(200);
  });

  it('starts a sound again at its end in loop mode one', async () => {
    const { player } = setup();
    await player.setPlaylist(sources);
    await player.setLoopMode('one');
    await player.play();
    // The 1000 ms sound ends once within this time, so the position is about 100 ms into the
    // second round.
    await settle(1100);
    expect(player.playbackEvents.value.processingState).toBe('ready');
    expect(player.currentIndex.value).toBe(0);
    expect(player.positionMs.value).toBeLessThan(200);
  });

  // Only `all` wraps around. With `off`, a step past either end finds no neighbour and does
  // nothing, while `one` affects the end of a sound but not an explicit move, hence 1 to 2.
  it.each<[LoopMode, number, 'next' | 'previous', number]>([
    ['off', 2, 'next', 2],
    ['all', 2, 'next', 0],
    ['off', 0, 'previous', 0],
    ['all', 0, 'previous', 2],
    ['one', 1, 'next', 2],
  ])('in loop mode %s, from index %i, %s goes to index %i', async (mode, from, direction, to) => {
    const { player } = setup();
    await player.setPlaylist(sources.slice(0, 3), { initialIndex: from });
    await player.setLoopMode(mode);
    await (direction === 'next' ? player.seekToNext() : player.seekToPrevious());
    expect(player.currentIndex.value).toBe(to);
  });

  it('moves through the shuffle order while shuffle is on, current source first', async () => {
    const { player } = setup();
    await player.setPlaylist(sources.slice(0, 3), { initialIndex: 1 });
    await player.shuffle();
    const order = player.sequence.value.shuffleOrder;
    expect([...order].sort()).toEqual([0, 1, 2]);
    // `shuffle` moves the current index to the front, so every other source still lies ahead in
    // the order.
    expect(order[0]).toBe(1);
    await player.setShuffleModeEnabled(true);
    expect(player.sequence.value.effectiveOrder).toEqual(order);
    await player.seekToNext();
    expect(player.currentIndex.value).toBe(order[1]);
    // Switching shuffle off changes the effective order alone; the shuffle order itself is kept
    // for the next time it is switched on.
    await player.setShuffleModeEnabled(false);
    expect(player.sequence.value.effectiveOrder).toEqual([0, 1, 2]);
  });

  it('keeps the current source when an earlier one is removed, and loads the next when it is', async () => {
    const { player, element } = setup();
    await player.setPlaylist(sources.slice(0, 3), { initialIndex: 1 });
    await player.removeSourceAt(0);
    // `b` moves from index 1 to 0 and stays in the element, so this removal causes no load;
    // `element.loads` below confirms it.
    expect(player.currentIndex.value).toBe(0);
    expect(player.sequence.value.sources.map((source) => source.tag)).toEqual(['b', 'c']);
    expect(player.sequence.value.shuffleOrder).toHaveLength(2);
    await player.removeSourceAt(0);
    expect(player.sequence.value.sources.map((source) => source.tag)).toEqual(['c']);
    // Removing the current source loads the one that takes its place, here `c` at index 0.
    expect(element.loads).toEqual([b, c]);
    expect(player.durationMs.value).toBe(3000);
    await player.addSource(sources[3] as PlaylistSource<string>);
    expect(player.sequence.value.sources.map((source) => source.tag)).toEqual(['c', 'd']);
  });

  it('seeks into another source, keeps playing, and reports a source that cannot be loaded', async () => {
    const { player, element } = setup({ [a]: 1000, [b]: 2000 });
    const errors = record<AudioPlayerError>(player.errors);
    await player.setPlaylist(sources.slice(0, 3));
    await player.play();
    await player.seek(500, 1);
    await settle(100);
    expect(player.currentIndex.value).toBe(1);
    expect(element.paused).toBe(false);
    expect(player.positionMs.value).toBeGreaterThanOrEqual(500);
    // Unlike `setPlaylist`, `seek` swallows the failed load, so `errors` is the only place where
    // the caller learns of it.
    await expect(player.seek(0, 2)).resolves.toBeUndefined();
    expect(errors.map((error) => error.index)).toEqual([2]);
  });

  it('keeps its speed on the next source, which a load would reset', async () => {
    const { player } = setup();
    await player.setPlaylist(sources.slice(0, 3));
    await player.setSpeed(2);
    await player.play();
    await player.seekToNext();
    await settle(600);
    expect(player.currentIndex.value).toBe(1);
    // 600 ms at double speed cover about 1200 ms of sound; at normal speed the position would stay
    // near 600. The speed survives because `setSpeed` also sets the element's default rate, to
    // which a load resets it.
    expect(player.positionMs.value).toBeGreaterThanOrEqual(1100);
  });

  it('reports the position while playing, closer together in the last 200 ms, and not after a pause', async () => {
    const { player } = setup({ [a]: 1000 });
    await player.setPlaylist(sources.slice(0, 1));
    await player.play();
    const positions = record(player.positionMs);
    // Stops 10 ms short of the end, so that the sound is still playing when it is paused.
    await settle(990);
    const gaps = positions.slice(1).map((position, i) => position - (positions[i] as number));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(200);
    // With timers on time, the ticker reports at 600, 700, 750, 775 and 795 ms, then every 20 ms,
    // which puts several reports past 800.
    expect(positions.filter((position) => position > 800).length).toBeGreaterThanOrEqual(3);
    await player.pause();
    // Counted after the pause, because pausing may itself report a last position.
    const reported = positions.length;
    await settle(1000);
    expect(positions).toHaveLength(reported);
  });

  it('clears the playing flag and reports it when the browser refuses to play', async () => {
    const { player, element } = setup();
    element.allowPlay = false;
    const errors = record(player.errors);
    await player.setPlaylist(sources);
    await player.play();
    await settle();
    // The flag was set when play was requested; the element's `NotAllowedError` takes it back.
    expect(player.playing.value).toBe(false);
    expect(errors.map((error) => error.code)).toEqual(['notAllowed']);
  });

  it('hands the one element to the newest player; the older one goes idle and does nothing more', async () => {
    const { players, player, element } = setup();
    await player.setPlaylist(sources);
    await player.play();
    // Creating the second player is enough to take the element: the first is told during the
    // claim, before `create` returns.
    const next = players.create<string>();
    expect(player.playing.value).toBe(false);
    expect(player.playbackEvents.value.processingState).toBe('idle');
    await player.play();
    expect(player.playing.value).toBe(false);
    await next.setPlaylist(sources, { initialIndex: 1 });
    expect(element.loads).toEqual([a, b]);
    await next.dispose();
    // The older player removed its listeners when it lost the element, the newer one on disposal.
    expect(element.listenerCount).toBe(0);
  });

  it('resolves packed sounds against the app and refuses paths that leave it', async () => {
    const { player, element } = setup();
    element.playable.set(new URL('assets/bark.mp3', document.baseURI).href, 700);
    await expect(player.setPlaylist([{ uri: 'asset:///assets/bark.mp3', tag: 'bark' }])).resolves.toBe(700);
    await expect(
      player.setPlaylist([{ uri: 'asset:///https://elsewhere.test/x.mp3', tag: 'x' }]),
    ).rejects.toMatchObject({ code: 'unsupported' });
  });
});

describe('nextReportDelayMs', () => {
  // Columns are position, duration, speed and expected wait. At 9600 of 10000 ms, 400 ms remain,
  // and (400 - 200) / 2 gives 100. At 9800 the result is 0 and is raised to the minimum of 20. At
  // 9000 with speed 4, the remaining 1000 ms last 250 ms, which gives 25. An unknown duration or a
  // distant end gives the regular 200.
  it.each([
    [0, undefined, 1, 200],
    [0, 10_000, 1, 200],
    [9_600, 10_000, 1, 100],
    [9_800, 10_000, 1, 20],
    [9_000, 10_000, 4, 25],
  ])('at %i ms of %s ms at speed %i waits %i ms', (position, duration, speed, delay) => {
    expect(nextReportDelayMs(position, duration, speed)).toBe(delay);
  });
});
