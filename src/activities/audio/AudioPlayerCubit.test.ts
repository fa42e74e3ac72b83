/*
 * Drives the audio list's cubit through loading tracks, taps on rows, session starts, ownership
 * and notification artwork. Two kinds of handler take part: a `RecordingHandler` that is already
 * held shows which requests the cubit sends, while a session start builds the real playback
 * handler over fake players. Whether the cubit joins a held session depends on the owner id, where
 * 'wolves' is its own list, so `setup` puts owner and handler in place before it creates the
 * cubit. The last group checks which differences make two states unequal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import type { CloudFolder } from '#/config/records/CloudFolder';
import { valueEquals } from '#/core/equality';
import { SocketError, TimeoutError } from '#/core/failures';
import { ValueSubject } from '#/core/streams';
import { FakeAudioPlayers } from '#/platform/audioPlayer/fake';
import { FakeAudioTagReader } from '#/platform/audioTags/fake';
import { BaseAudioHandler } from '#/platform/mediaSession/BaseAudioHandler';
import { FakeMediaSessionService } from '#/platform/mediaSession/fake';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { FakePackedAssets } from '#/platform/packedAssets/fake';
import { FakeTempFiles } from '#/platform/tempFiles/fake';
import { CloudFile } from '#/store/CloudFile';
import { ListingPage } from '#/store/ListingPage';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { ArtworkReader, defaultArtworkAsset } from './ArtworkReader';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import type { AudioPlayerCubitDependencies } from './AudioPlayerCubit';
import { AudioPlayerState } from './AudioPlayerState';
import { ErrorMessage } from './ErrorMessage';
import type { TrackFolder } from './TrackListLoader';

/**
 * Only a, b and c are playable in `setup`, each for 1000 ms.
 */
const address = (name: string) => `https://sounds.test/${name}.mp3`;
/**
 * Each call makes a new object, so two items of one name share an id but are not identical; the
 * mirroring case depends on that.
 */
const item = (name: string) => new MediaItem({ id: address(name), title: name, album: '', playable: true });
const rows = ['a', 'b', 'c'].map(item);
const defaultPicture = new Uint8Array([137, 80, 78, 71]);
const defaultArtworkCall = 'loadBackgroundImage {"path":"file:////cache/music.png"}';

/** A held handler that records what it is asked. */
class RecordingHandler extends BaseAudioHandler {
  /**
   * Requests in the order they came, as short texts, so that one comparison checks both their
   * content and their order.
   */
  readonly calls: string[] = [];
  readonly errors = new ValueSubject<ErrorMessage | undefined>(undefined);
  /**
   * Just two streams and no methods: playback requests have to go through the handler, as a call
   * on this player would throw.
   */
  readonly player = {
    durationMs: new ValueSubject<number | undefined>(undefined),
    positionMs: new ValueSubject<number>(0),
  };

  /**
   * The overrides record and do nothing else. They publish no playback state, so a change of
   * `isPlaying` in the cubit does not come from here.
   */
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async stop() {
    this.calls.push('stop');
  }
  override async skipToQueueItem(index: number) {
    this.calls.push(`skip ${index}`);
  }
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>) {
    // Extras become JSON behind the name, as in `updateTrackDuration {"duration":1500}`.
    this.calls.push(extras ? `${name} ${JSON.stringify(extras)}` : name);
    return undefined;
  }
}

/**
 * An empty object will do, because `openFolder` in `setup` ignores what it is given and answers
 * the prepared folder.
 */
const folder = {} as CloudFolder;
const settle = () => vi.advanceTimersByTimeAsync(0);

function setup(options: { folder?: TrackFolder; held?: RecordingHandler; ownerId?: string } = {}) {
  const owner = new PlayerOwnerCubit();
  if (options.ownerId !== undefined) owner.setOwner(options.ownerId);
  const holder = new AudioHandlerHolder();
  // The holder is still empty, so `setHandler` has nothing to stop and stores the handler before
  // it returns; the promise needs no waiting.
  if (options.held) void holder.setHandler(options.held);
  const mediaSession = new FakeMediaSessionService();
  const players = new FakeAudioPlayers();
  for (const name of ['a', 'b', 'c']) players.element.playable.set(address(name), 1000);
  const debugLines: string[] = [];
  const developerLines: string[] = [];
  const tempFiles = new FakeTempFiles();
  const packedAssets = new FakePackedAssets();
  packedAssets.assets.set(defaultArtworkAsset, defaultPicture);
  const audioTags = new FakeAudioTagReader();
  const dependencies: AudioPlayerCubitDependencies = {
    listId: 'wolves',
    owner,
    holder,
    mediaSession,
    // A session start thus runs the real handler together with the cubit, with only the player
    // beneath it faked.
    makeHandler: (handlerOwner, startIndex, handlerRows) =>
      new AudioPlaybackHandler(handlerOwner, startIndex, handlerRows, players),
    openFolder: () => options.folder ?? folderOf([]),
    applicationId: 'com.example.app',
    log: { debugPrint: (line) => debugLines.push(line), developerLog: (line) => developerLines.push(line) },
    artwork: new ArtworkReader({ tempFiles, packedAssets, audioTags }),
  };
  const cubit = new AudioPlayerCubit(dependencies);
  return {
    cubit,
    owner,
    holder,
    mediaSession,
    players,
    debugLines,
    developerLines,
    tempFiles,
    packedAssets,
    audioTags,
  };
}

function folderOf(names: readonly string[], failure?: Error): TrackFolder {
  return {
    listAllFiles: async () => {
      // The failure comes from the listing itself, before any download address is asked for.
      if (failure) throw failure;
      return new ListingPage({ items: names.map((name) => CloudFile.fromPath(`wolves/${name}.mp3`)) });
    },
    // The address ends in a line break, which the track ids expected after loading do not have.
    getDownloadUrl: async (file) => `https://sounds.test/${file.name}\n`,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AudioPlayerCubit loading', () => {
  it('publishes the tracks and selects the first', async () => {
    const { cubit } = setup({ folder: folderOf(['a', 'b']) });
    // The promise is kept and not awaited, so that the loading state can be seen first.
    const loading = cubit.loadTracks(folder);
    expect(cubit.state.tracksStatus).toBe('tracksLoading');
    await loading;
    expect(cubit.state.tracksStatus).toBe('tracksLoaded');
    expect(cubit.state.tracks.map((track) => track.id)).toEqual([address('a'), address('b')]);
    expect(cubit.state.selectedItem).toBe(cubit.state.tracks[0]);
  });

  it.each([
    {
      case: 'an empty folder',
      names: [],
      failure: undefined,
      status: 'tracksEmpty',
      title: 'No audio tracks found',
      body: 'No audio tracks have been added yet. Please, contact the developer.',
    },
    {
      case: 'a time-out',
      names: ['a'],
      failure: new TimeoutError(),
      status: 'tracksError',
      title: 'Network error',
      body: 'Failed to get audio tracks. Is the device online?.',
    },
    {
      case: 'an offline device',
      names: ['a'],
      failure: new SocketError('No network connection detected'),
      status: 'tracksError',
      title: 'Network error',
      body: 'Failed to get audio track. Is the device online?.',
    },
    {
      case: 'any other failure',
      names: ['a'],
      failure: new Error('boom'),
      status: 'tracksError',
      title: 'Error',
      body: 'There was an error while trying to open audio tracks.',
    },
  ])('turns $case into a state', async ({ names, failure, status, title, body }) => {
    const { cubit, debugLines } = setup({ folder: folderOf(names, failure) });
    await cubit.loadTracks(folder);
    expect(cubit.state.tracksStatus).toBe(status);
    expect(cubit.state.errorMessage).toMatchObject({ title, body });
    // Only the unexpected failure is logged. An empty folder, a time-out and an offline device
    // become states without a debug line.
    expect(debugLines).toEqual(title === 'Error' ? ['Audio Player Cubit error: Error: boom'] : []);
  });

  it('drops a load that ends after the cubit closed', async () => {
    // `answer` does nothing until `listAllFiles` has been called. The cubit therefore has to ask
    // for the listing before its first wait, or `loading` would never finish.
    let answer: (page: ListingPage<CloudFile>) => void = () => undefined;
    const slow: TrackFolder = {
      listAllFiles: () => new Promise((resolve) => (answer = resolve)),
      getDownloadUrl: async () => address('a'),
    };
    const { cubit } = setup({ folder: slow });
    const loading = cubit.loadTracks(folder);
    // Closing comes between the request and its answer. The late page must change nothing, so the
    // state stays at loading with no tracks.
    cubit.close();
    answer(new ListingPage({ items: [CloudFile.fromPath('wolves/a.mp3')] }));
    await loading;
    expect(cubit.state.tracksStatus).toBe('tracksLoading');
    expect(cubit.state.tracks).toEqual([]);
  });
});

describe('AudioPlayerCubit taps', () => {
  // The state handed to `onTrackTapped` decides what a tap does, not the cubit's own: `setup`
  // makes 'other' the owner, yet these states claim ownership and get their pause, skip or play.
  const owning = new AudioPlayerState({ isOwner: true, currentIndex: 1 });
  it.each([
    { case: 'the playing row pauses', state: owning.copyWith({ isPlaying: true }), row: 1, calls: ['pause'] },
    {
      case: 'another row while playing only skips',
      state: owning.copyWith({ isPlaying: true }),
      row: 2,
      calls: ['skip 2'],
    },
    { case: 'the current row while paused plays', state: owning, row: 1, calls: ['skip 1', 'play'] },
    { case: 'another row while paused skips and plays', state: owning, row: 0, calls: ['skip 0', 'play'] },
    {
      case: 'a list that does not own starts a session',
      state: new AudioPlayerState(),
      row: 0,
      calls: ['stop', 'dispose', 'stop'],
    },
  ])('$case', async ({ state, row, calls }) => {
    const held = new RecordingHandler();
    const { cubit } = setup({ held, ownerId: 'other' });
    await cubit.onTrackTapped(row, rows, state);
    await settle();
    expect(held.calls).toEqual(calls);
  });

  it('a session start stops the held handler twice, disposes it once and owns a playing player', async () => {
    const held = new RecordingHandler();
    const { cubit, owner, holder, mediaSession } = setup({ held, ownerId: 'other' });
    await cubit.onTrackTapped(2, rows, cubit.state);
    await settle();
    // One of the two stops comes from the holder, whose `setHandler` stops what it holds before it
    // takes the new handler.
    expect(held.calls).toEqual(['stop', 'dispose', 'stop']);
    expect(holder.handler).toBe(mediaSession.handler);
    // The channel id is the application id from `setup`, and the fast-forward interval equals the
    // 10,000 ms by which the playback handler's own steps move.
    expect(mediaSession.configs[0]).toMatchObject({
      notificationChannelId: 'com.example.app',
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      fastForwardIntervalMs: 10_000,
    });
    expect(owner.state.ownerId).toBe('wolves');
    // Row 2 is c. Without shuffle the player's index and the queue position are the same number,
    // so both are 2.
    expect(cubit.state).toMatchObject({ isOwner: true, isPlaying: true, currentIndex: 2, queueIndex: 2 });
    expect(cubit.state.currentItem?.title).toBe('c');
  });

  it('a failed session start reports the error and stores no handler', async () => {
    const held = new RecordingHandler();
    const { cubit, mediaSession, holder, owner } = setup({ held, ownerId: 'other' });
    mediaSession.startFailure = new Error('no service');
    await cubit.onTrackTapped(0, rows, cubit.state);
    // The holder takes a handler only after the session has started, so the earlier one is still
    // held.
    expect(holder.handler).toBe(held);
    expect(cubit.state.activePlayerStatus).toBe('error');
    expect(cubit.state.errorMessage.body).toBe('An error has occurred while initializing audio handler.');
    // The list is the owner even though its start failed, so ownership alone does not prove that a
    // session is running.
    expect(owner.state.ownerId).toBe('wolves');
  });
});

describe('AudioPlayerCubit and the held handler', () => {
  it('attaches to the session it owns, plays nothing and mirrors only the very queued item', async () => {
    const held = new RecordingHandler();
    held.queue.add(rows);
    const { cubit } = setup({ held, ownerId: 'wolves' });
    await settle();
    expect(cubit.state.isOwner).toBe(true);
    // Joining the session does not copy the queue. It shows up with the first current item that is
    // found in it.
    expect(cubit.state.queue).toEqual([]);

    // This item has the id of `rows[1]` but is another object, so it counts as not queued and the
    // state does not change.
    held.mediaItem.add(item('b'));
    expect(cubit.state.queue).toEqual([]);

    // The same object as in the queue is accepted and gives position 1. The playback handler's
    // `replaceQueueItem` fits this rule: it publishes the queue first and then the same item as
    // current.
    held.mediaItem.add(rows[1]);
    expect(cubit.state).toMatchObject({ queueIndex: 1, currentIndex: 1, queue: rows });
    expect(cubit.state.currentItem).toBe(rows[1]);
    // The default picture is the only request, so joining a session neither skips nor plays.
    expect(held.calls).toEqual([defaultArtworkCall]);
  });

  it.each([
    { case: 'an unknown duration sends no duration', duration: undefined, calls: ['skip 0', 'play'] },
    {
      case: 'a known duration is sent',
      duration: 1500,
      calls: ['skip 0', 'play', 'updateTrackDuration {"duration":1500}'],
    },
  ])('$case with a play', async ({ duration, calls }) => {
    const held = new RecordingHandler();
    const { cubit } = setup({ held, ownerId: 'wolves' });
    held.player.durationMs.add(duration);
    await settle();
    // Joining has already sent the default artwork; clearing the list leaves just what the tap
    // causes.
    held.calls.length = 0;
    await cubit.onTrackTapped(0, rows, cubit.state);
    expect(held.calls).toEqual(calls);
    // The held handler publishes no state on `play`, so the flag is set by the tap itself.
    expect(cubit.state.isPlaying).toBe(true);
  });

  it('follows the owner: another list takes it, a stop says "stopped"', async () => {
    const { cubit, owner, holder } = setup({ ownerId: 'other' });
    await cubit.onTrackTapped(0, rows, cubit.state);
    await settle();
    expect(cubit.state.isOwner).toBe(true);
    owner.setOwner('cats');
    await settle();
    expect(cubit.state.isOwner).toBe(false);
    // Ownership is given back first, so that the next loss can only come from the stop.
    owner.setOwner('wolves');
    await settle();
    // The real handler's `stop` sets the owner to 'stopped', an id that does not match this list.
    await holder.handler?.stop();
    await settle();
    expect(owner.state.ownerId).toBe('stopped');
    expect(cubit.state.isOwner).toBe(false);
  });

  it('shows a handler error and forwards it as "handleError"', async () => {
    const { cubit, holder } = setup({ ownerId: 'other' });
    await cubit.onTrackTapped(0, rows, cubit.state);
    await settle();
    const handler = holder.handler as AudioPlaybackHandler;
    // The spy still calls the real method. That is harmless to the queue, since the handler's
    // `handleError` ignores an `ErrorMessage`.
    const customAction = vi.spyOn(handler, 'customAction');
    const error = new ErrorMessage({ title: 'Track Error', body: 'x' });
    handler.errors.add(error);
    // Nothing is awaited after the error was added, so the cubit has to forward it and change its
    // state synchronously.
    expect(customAction).toHaveBeenCalledWith('handleError', { error });
    expect(cubit.state.activePlayerStatus).toBe('error');
    expect(cubit.state.errorMessage).toBe(error);
  });
});

describe('AudioPlayerCubit notification artwork', () => {
  const packed = (path: string, title: string) =>
    new MediaItem({ id: `asset:///${path}`, title, album: '', playable: true });

  /** A list that owns the held handler, whose queue is `queue`. */
  async function owning(queue: readonly MediaItem[]) {
    // The queue is filled before the cubit exists, so items made current later can be found in it
    // by identity.
    const held = new RecordingHandler();
    held.queue.add(queue);
    const test = setup({ held, ownerId: 'wolves' });
    await settle();
    return { held, ...test };
  }

  async function makeCurrent(held: RecordingHandler, current: MediaItem) {
    held.mediaItem.add(current);
    // Reading the sound and writing the picture are asynchronous, so the results can be checked
    // only after this wait.
    await settle();
  }

  it('sends a fetched sound only the default picture, written once as the subscription starts', async () => {
    const { cubit, held, tempFiles, packedAssets } = await owning(rows);
    await makeCurrent(held, rows[0] as MediaItem);
    expect(cubit.state.activePlayerStatus).toBe('imageError');
    expect(held.calls).toEqual([defaultArtworkCall]);
    expect(tempFiles.fileAt('/cache/music.png')).toEqual(defaultPicture);
    // The default asset is the only read: a sound with an https address is not looked up among the
    // packed assets.
    expect(packedAssets.reads).toEqual([defaultArtworkAsset]);
  });

  it('handles the same item reported twice in a row once', async () => {
    const queue = [packed('sounds/howl.mp3', 'howl')];
    const { held, packedAssets } = await owning(queue);
    await makeCurrent(held, queue[0] as MediaItem);
    await makeCurrent(held, queue[0] as MediaItem);
    // The reads are filtered by path because joining the session reads the default picture as
    // well.
    expect(packedAssets.reads.filter((path) => path === 'sounds/howl.mp3')).toHaveLength(1);
  });

  // The picture file is named after the title, so 'howl' gives `/cache/imagehowl.jpg`. Without a
  // picture nothing more is sent, and the default artwork from the start remains the last call.
  it.each([
    { case: 'without a picture', picture: undefined, status: 'imageError', lastCall: defaultArtworkCall },
    {
      case: 'with a picture',
      picture: new Uint8Array([255, 216]),
      status: 'imageChanged',
      lastCall: 'loadBackgroundImage {"path":"file:////cache/imagehowl.jpg"}',
    },
  ])('a packed sound $case ends in $status', async ({ picture, status, lastCall }) => {
    const queue = [packed('sounds/howl.mp3', 'howl')];
    const { cubit, held, packedAssets, audioTags, tempFiles } = await owning(queue);
    packedAssets.assets.set('sounds/howl.mp3', new Uint8Array([73, 68, 51]));
    // With no picture this answers undefined, as for a sound whose tags hold none.
    audioTags.pictureOf = () => picture && { data: picture, mimeType: 'image/jpeg' };
    await makeCurrent(held, queue[0] as MediaItem);
    expect(cubit.state.activePlayerStatus).toBe(status);
    expect(cubit.state.artwork).toEqual(picture);
    expect(held.calls.at(-1)).toBe(lastCall);
    expect(tempFiles.fileAt('/cache/imagehowl.jpg')).toEqual(picture);
  });

  it('gives two packed sounds of one title one picture file, the later replacing the earlier', async () => {
    const queue = [packed('a/howl.mp3', 'howl'), packed('b/howl.mp3', 'howl')];
    const { held, packedAssets, audioTags, tempFiles } = await owning(queue);
    // Each sound consists of its index as a single byte, and the picture's byte is 10 more:
    // a/howl.mp3 gives 10 and b/howl.mp3 gives 11. The file's content thus tells whose picture was
    // written last.
    for (const [index, sound] of ['a/howl.mp3', 'b/howl.mp3'].entries())
      packedAssets.assets.set(sound, new Uint8Array([index]));
    audioTags.pictureOf = (bytes) => ({
      data: new Uint8Array([10 + (bytes[0] ?? 0)]),
      mimeType: 'image/jpeg',
    });
    await makeCurrent(held, queue[0] as MediaItem);
    expect(tempFiles.fileAt('/cache/imagehowl.jpg')).toEqual(new Uint8Array([10]));
    await makeCurrent(held, queue[1] as MediaItem);
    expect(tempFiles.fileAt('/cache/imagehowl.jpg')).toEqual(new Uint8Array([11]));
  });
});

describe('AudioPlayerState equality', () => {
  it('tells error messages apart by identity, and compares artwork bytes by value', () => {
    const state = new AudioPlayerState({ artwork: new Uint8Array([1, 2]) });
    const same = { title: 'Error', body: 'text' };
    // The array is a new one with the same bytes, so comparing by identity would fail here.
    expect(valueEquals(state.copyWith({ artwork: new Uint8Array([1, 2]) }), state)).toBe(true);
    expect(valueEquals(state.copyWith({ artwork: new Uint8Array([1, 3]) }), state)).toBe(false);
    const error = new ErrorMessage(same);
    const first = state.copyWith({ errorMessage: error });
    expect(valueEquals(first, state.copyWith({ errorMessage: error }))).toBe(true);
    // The text is the same but the object is new, so two failures that read alike still give
    // unequal states.
    expect(valueEquals(first, state.copyWith({ errorMessage: new ErrorMessage(same) }))).toBe(false);
  });

  it('compares the current item by id and by its shown subtitle', () => {
    const state = new AudioPlayerState({ currentItem: item('a') });
    // A changed title alone leaves the states equal, so whoever relies on this comparison does not
    // notice it; a changed `displaySubtitle` is noticed.
    expect(valueEquals(state, state.copyWith({ currentItem: item('a').copyWith({ title: 'other' }) }))).toBe(
      true,
    );
    expect(
      valueEquals(state, state.copyWith({ currentItem: item('a').copyWith({ displaySubtitle: 's' }) })),
    ).toBe(false);
  });
});
