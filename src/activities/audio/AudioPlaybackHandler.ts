/**
 * The app's handler of the media session: one audio player for one list of sounds. It publishes the
 * playback state the notification shows, the queue and the current item, answers the notification's,
 * the media buttons' and the app's requests, and reports failures on its error stream.
 *
 * While shuffle is on, the queue is published in the player's playing order: queue position p is the
 * player's source `effectiveOrder[p]`, and the player's source i sits at the position of i in that order.
 */
import { SocketError } from '#/core/failures';
import { coalescedLater, soundStartWindow } from '#/core/soundStart';
import type { SoundStartWindow } from '#/core/soundStart';
import { ValueSubject } from '#/core/streams';
import type { Stream } from '#/core/streams';
import { AudioPlayerError } from '#/platform/audioPlayer/contract';
import type {
  AudioPlayer,
  AudioPlayers,
  PlaybackEvent,
  PlaylistSequence,
  PlaylistSource,
} from '#/platform/audioPlayer/contract';
import { BaseAudioHandler } from '#/platform/mediaSession/BaseAudioHandler';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import { mediaControls } from '#/platform/mediaSession/PlaybackState';
import type { RepeatMode, ShuffleMode } from '#/platform/mediaSession/PlaybackState';
import { PlatformError } from '#/platform/PlatformError';
import { ErrorMessage } from './ErrorMessage';
import { TrackDurationUpdater } from './TrackDurationUpdater';

/** What the handler needs of the app's owner of the player. */
export interface PlayerOwnerTarget {
  setOwner(ownerId?: string): void;
}

export const stoppedOwner = 'stopped';

const seekStepMs = 10_000;
/** A sound pauses this long before its end, so that the player never runs into the next one. */
const autoPauseLeadMs = 200;
/** Retries of a failed first load start at the first source and go no further than this many. */
const maxLoadRetries = 6;

export class AudioPlaybackHandler extends BaseAudioHandler {
  readonly errors = new ValueSubject<ErrorMessage | undefined>(undefined);
  readonly player: AudioPlayer<MediaItem>;
  private lastDurationMs: number | undefined;
  private readonly subscriptions: (() => void)[] = [];
  private trackErrorArmed = true;

  constructor(
    private readonly owner: PlayerOwnerTarget,
    private readonly startIndex: number,
    private readonly rows: readonly MediaItem[],
    players: Pick<AudioPlayers, 'create'>,
    private readonly startWindow: Pick<SoundStartWindow, 'isHeld' | 'later'> = soundStartWindow,
  ) {
    super();
    this.player = players.create<MediaItem>();
    void this.setUp();
  }

  private async setUp(): Promise<void> {
    this.queue.add(this.rows);
    const loaded = await this.loadPlaylist();
    // The load is done with the sound's metadata, while the element still needs the main thread to
    // start the sound: what the handler publishes from here on, and all its listeners do with it, waits
    // until the sound plays or fails.
    if (this.startWindow.isHeld) await new Promise<void>((resolve) => this.startWindow.later(resolve));
    const player = this.player;
    // What the player reports while a sound starts reaches the handler's listeners once it plays, as
    // one publication of the latest: they redraw the page and the media controls. Failures come at once.
    const publishState = () => this.publishPlaybackState(player.playbackEvents.value);
    const publishStateLater = this.afterSoundStart(publishState);
    this.follow(player.playbackEvents, publishStateLater, publishState);
    // the notification's play or pause control follows the flag between events as well
    this.follow(player.playing, publishStateLater);
    const publishItem = () => this.publishCurrentItem(player.currentIndex.value);
    this.follow(player.currentIndex, this.afterSoundStart(publishItem), publishItem);
    const publishQueue = () => this.publishQueue(player.sequence.value);
    this.follow(player.sequence, this.afterSoundStart(publishQueue), publishQueue);
    this.follow(player.errors, () => this.reportTrackError());
    // a load whose every attempt failed is the latest thing the player reported
    if (!loaded) this.reportTrackError();
    this.startAutoPause();
  }

  /** `publish` at once, or once the sound that is starting plays, however often it is asked for. */
  private afterSoundStart(publish: () => void): () => void {
    return coalescedLater(this.startWindow, publish);
  }

  /** Listens to `stream`, and publishes what it holds now when told how. */
  private follow<T>(stream: Stream<T>, listener: () => void, publishCurrent?: () => void): void {
    this.subscriptions.push(stream.listen(listener));
    publishCurrent?.();
  }

  /** Answers false when no attempt could load a source. */
  private async loadPlaylist(): Promise<boolean> {
    try {
      const sources: PlaylistSource<MediaItem>[] = this.queue.value.map((item) => ({
        uri: new URL(item.id).href,
        tag: item,
      }));
      try {
        await this.player.setPlaylist(sources, { initialIndex: this.startIndex, initialPositionMs: 0 });
        return true;
      } catch (error) {
        if (!(error instanceof AudioPlayerError)) throw error;
        // the player's error stream has reported the failure; the retries stay quiet
        for (let i = 0; i < sources.length && i < maxLoadRetries; i++) {
          try {
            await this.player.setPlaylist(sources, { initialIndex: i, initialPositionMs: 0 });
            return true;
          } catch (retryError) {
            if (!(retryError instanceof AudioPlayerError)) throw retryError;
          }
        }
        return false;
      }
    } catch {
      this.errors.add(
        new ErrorMessage({
          title: 'Player Error',
          body: 'An error has occurred while trying to set Audios Source...',
        }),
      );
      return true;
    }
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing.value;
    this.playbackState.add(
      this.playbackState.value.copyWith({
        controls: [
          mediaControls.skipToPrevious,
          playing ? mediaControls.pause : mediaControls.play,
          mediaControls.stop,
          mediaControls.skipToNext,
        ],
        compactActionIndices: [0, 1, 3],
        systemActions: ['seek'],
        processingState: event.processingState,
        playing,
        repeatMode: repeatModeOf(player.loopMode.value),
        shuffleMode: player.sequence.value.shuffleEnabled ? 'all' : 'none',
        positionMs: player.positionMs.value,
        bufferedPositionMs: event.bufferedPositionMs,
        speed: player.speed.value,
        queueIndex: event.currentIndex,
      }),
    );
  }

  private publishCurrentItem(index: number | undefined): void {
    if (index === undefined) return;
    const item = this.queue.value[this.queuePositionOf(index)];
    if (item) this.mediaItem.add(item);
  }

  private publishQueue(sequence: PlaylistSequence<MediaItem>): void {
    const ordered = sequence.effectiveOrder.map((index) => sequence.sources[index]);
    if (ordered.length === 0) return;
    this.queue.add(ordered.flatMap((source) => (source?.tag ? [source.tag] : [])));
  }

  private reportTrackError(): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.errors.add(
      new ErrorMessage({
        title: 'Track Error',
        body: 'An error has occurred while trying to play audio tack',
      }),
    );
  }

  private startAutoPause(): void {
    this.lastDurationMs = this.player.durationMs.value;
    this.subscriptions.push(
      this.player.durationMs.listen((durationMs) => {
        this.lastDurationMs = durationMs;
      }),
      this.player.positionMs.listen((positionMs) => {
        const durationMs = this.lastDurationMs;
        if (durationMs === undefined) return;
        if (Math.trunc(positionMs) > Math.trunc(durationMs) - autoPauseLeadMs) void this.player.pause();
      }),
    );
  }

  /** The queue position of the player's source at `index`. */
  queuePositionOf(index: number): number {
    const sequence = this.player.sequence.value;
    return sequence.shuffleEnabled ? sequence.effectiveOrder.indexOf(index) : index;
  }

  /** The player's source at queue position `position`. */
  private playerIndexOf(position: number): number {
    const sequence = this.player.sequence.value;
    return sequence.shuffleEnabled ? (sequence.effectiveOrder[position] ?? position) : position;
  }

  /** The queue position of the player's current source, by its last playback event. */
  currentQueuePosition(): number | undefined {
    const index = this.player.playbackEvents.value.currentIndex;
    return index === undefined ? undefined : this.queuePositionOf(index);
  }

  /** Puts `item` at `position` of the queue and makes it the current item. */
  replaceQueueItem(position: number, item: MediaItem): void {
    const queue = [...this.queue.value];
    queue[position] = item;
    this.queue.add(queue);
    this.mediaItem.add(item);
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    void this.player.seek(0, this.playerIndexOf(index));
  }

  override async fastForward(): Promise<void> {
    void this.seekRelative(seekStepMs);
  }

  override async rewind(): Promise<void> {
    void this.seekRelative(-seekStepMs);
  }

  private async seekRelative(offsetMs: number): Promise<void> {
    const limitMs = this.mediaItem.value?.durationMs ?? 0;
    const targetMs = Math.min(Math.max(this.player.positionMs.value + offsetMs, 0), limitMs);
    await this.player.seek(targetMs);
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override setRepeatMode(mode: RepeatMode): Promise<void> {
    return this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    await this.player.addSource({ uri: new URL(item.id).href, tag: item });
    this.queue.add([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    this.removeFromQueue(this.queue.value[index]);
    void this.player.removeSourceAt(index);
  }

  /**
   * Takes the very item out of the queue: the player's new sequence may have published the queue
   * without it already.
   */
  private removeFromQueue(item: MediaItem | undefined): void {
    this.queue.add(this.queue.value.filter((entry) => entry !== item));
  }

  override async stop(): Promise<void> {
    this.owner.setOwner(stoppedOwner);
    if (this.player.playing.value) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        break;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras?.['path']);
        break;
      case 'handleError':
        await this.handleError(extras?.['error']);
        break;
      case 'updateTrackDuration':
        if (extras) new TrackDurationUpdater(this).update(extras['duration']);
        break;
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const cancel of this.subscriptions.splice(0)) cancel();
    void super.stop();
  }

  private loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string' || !URL.canParse(path)) return;
    const position = this.currentQueuePosition();
    const item = position === undefined ? undefined : this.queue.value[position];
    if (position === undefined || !item) return;
    this.replaceQueueItem(position, item.copyWith({ artUri: new URL(path).href }));
  }

  private async handleError(error: unknown): Promise<void> {
    const failed =
      error instanceof AudioPlayerError || error instanceof PlatformError || error instanceof SocketError;
    const index = this.player.playbackEvents.value.currentIndex;
    if (!failed || index === undefined) return;
    const item = this.queue.value[this.queuePositionOf(index)];
    await this.player.removeSourceAt(index);
    this.removeFromQueue(item);
    await this.pause();
    void this.skipToQueueItem(0);
    this.trackErrorArmed = true;
  }
}

function repeatModeOf(mode: 'off' | 'one' | 'all'): RepeatMode {
  return mode === 'off' ? 'none' : mode;
}
