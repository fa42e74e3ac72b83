/**
 * One open audio list: its sounds, whether it owns the app's one player, and what the live handler
 * reports. A tap on a row of a list that does not own the player starts a new playback session, which
 * stops and releases the handler held so far. Closing the cubit leaves the held handler playing.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import { Cubit } from '#/core/Cubit';
import { failureKind, failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { MediaSessionService } from '#/platform/mediaSession/contract';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import type { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import { isFetchedSound } from './ArtworkReader';
import type { ArtworkReader, ArtworkTarget } from './ArtworkReader';
import { audioSessionConfig } from './audioSessionConfig';
import { AudioPlayerState } from './AudioPlayerState';
import type { AudioPlayerType } from './AudioPlayerState';
import { ErrorMessage } from './ErrorMessage';
import type { PlaybackHandler } from './PlaybackHandler';
import { noTracksMessage, trackLoadFailureMessage } from './trackLoadFailure';
import { TrackListLoader } from './TrackListLoader';
import type { TrackFolder } from './TrackListLoader';

/** What the cubit uses of the app's owner of the player. */
export type PlayerOwner = Pick<PlayerOwnerCubit, 'state' | 'listen' | 'setOwner'>;

export interface AudioPlayerCubitDependencies {
  /** The route id of the list. */
  readonly listId: string;
  readonly owner: PlayerOwner;
  readonly holder: AudioHandlerHolder;
  readonly mediaSession: Pick<MediaSessionService, 'start'>;
  /** Makes the handler of a new session, at the tapped row, for the given rows. */
  readonly makeHandler: (
    owner: PlayerOwner,
    startIndex: number,
    rows: readonly MediaItem[],
  ) => PlaybackHandler;
  /** The store's folder of a list's sounds. */
  readonly openFolder: (folder: CloudFolder) => TrackFolder;
  /** The notification channel's id. */
  readonly applicationId: string;
  readonly log: Pick<DiagnosticLog, 'debugPrint' | 'developerLog'>;
  /** The notification's pictures. */
  readonly artwork: ArtworkReader;
  /**
   * Settles once the sound has started and the main thread is free; the notification's picture waits
   * for it. At once when absent.
   */
  readonly afterPlaybackStart?: () => Promise<void>;
}

type Subscription = 'owner' | 'snapshot' | 'playing' | 'durationPosition' | 'errors' | 'artwork';

export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType = 'regular';
  readonly listId: string;
  private readonly subscriptions = new Map<Subscription, () => void>();

  constructor(private readonly dependencies: AudioPlayerCubitDependencies) {
    super(new AudioPlayerState());
    this.listId = dependencies.listId;
    const { owner, holder } = dependencies;
    if (owner.state.ownerId === this.listId && holder.handler) void this.attachToPlaybackHandler();
    this.subscribe('owner', () =>
      owner.listen((state) => this.update({ isOwner: state.ownerId === this.listId })),
    );
  }

  private get handler(): PlaybackHandler | undefined {
    return this.dependencies.holder.handler;
  }

  private update(changes: Parameters<AudioPlayerState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Replaces the subscription of that name; nothing is subscribed once the cubit closed. */
  private subscribe(name: Subscription, start: () => () => void): void {
    this.subscriptions.get(name)?.();
    this.subscriptions.delete(name);
    if (this.isClosed) return;
    this.subscriptions.set(name, start());
  }

  private cancel(name: Subscription): void {
    this.subscriptions.get(name)?.();
    this.subscriptions.delete(name);
  }

  /** Never fails: every failure becomes a state. */
  async loadTracks(folder: CloudFolder): Promise<void> {
    this.update({ tracksStatus: 'tracksLoading' });
    try {
      const tracks = await new TrackListLoader(this.dependencies.openFolder(folder)).listTracks();
      if (tracks.length === 0) {
        this.update({ tracksStatus: 'tracksEmpty', errorMessage: noTracksMessage() });
        return;
      }
      this.update({ tracks, selectedItem: tracks[0], tracksStatus: 'tracksLoaded' });
    } catch (error) {
      if (failureKind(error) === 'other')
        this.dependencies.log.debugPrint(`Audio Player Cubit error: ${failureText(error)}`);
      this.update({ tracksStatus: 'tracksError', errorMessage: trackLoadFailureMessage(error) });
    }
  }

  /** Follows the session this list already owns, as the page opens again; it plays nothing. */
  private async attachToPlaybackHandler(): Promise<void> {
    this.subscribeToSnapshots();
    this.subscribeToPlaying();
    await this.restartArtwork();
    this.subscribeToDurationAndPosition();
    this.update({ isOwner: true });
  }

  /** The decision for a tap on a row, taken on the state the list was built from. */
  async onTrackTapped(index: number, rows: readonly MediaItem[], state: AudioPlayerState): Promise<void> {
    if (!state.isOwner) {
      await this.startPlayerSession(index, rows);
      return;
    }
    if (state.isPlaying && index === state.currentIndex) {
      this.pauseTrack();
      return;
    }
    void this.skipToTrack(index);
    if (!state.isPlaying) this.playTrack();
  }

  private async startPlayerSession(index: number, rows: readonly MediaItem[]): Promise<void> {
    this.dependencies.owner.setOwner(this.listId);
    this.cancel('snapshot');
    const row = rows[index];
    const item =
      row &&
      new MediaItem({
        id: row.id,
        title: row.title,
        album: row.album,
        artist: row.artist,
        durationMs: 0,
        playable: true,
      });
    this.update({ currentIndex: index, speed: 1, queue: rows, currentItem: item });
    await this.startPlaybackHandler(index, rows);
  }

  private async startPlaybackHandler(index: number, rows: readonly MediaItem[]): Promise<void> {
    const { holder, owner, mediaSession, makeHandler, log } = this.dependencies;
    const previous = holder.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: PlaybackHandler;
    try {
      handler = await mediaSession.start(
        () => makeHandler(owner, index, rows),
        audioSessionConfig(this.dependencies.applicationId),
      );
    } catch (error) {
      log.debugPrint(failureText(error));
      this.update({
        activePlayerStatus: 'error',
        errorMessage: new ErrorMessage({
          title: 'Error',
          body: 'An error has occurred while initializing audio handler.',
        }),
      });
      return;
    }
    // the holder stops the released handler once more; that stop, like the one above, says "stopped"
    await holder.setHandler(handler);
    owner.setOwner(this.listId);
    if (!holder.handler) log.developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.subscribeToSnapshots();
    this.subscribeToDurationAndPosition();
    if (holder.handler) this.subscribeToErrors();
    this.playTrack();
    this.subscribeToPlaying();
    // the picture is no reason to hear the sound later
    await this.dependencies.afterPlaybackStart?.();
    await this.restartArtwork();
  }

  private async restartArtwork(): Promise<void> {
    this.cancel('artwork');
    await this.listenArtwork();
  }

  private get artworkTarget(): ArtworkTarget | undefined {
    const handler = this.handler;
    return handler && ((extras) => handler.customAction('loadBackgroundImage', extras));
  }

  /** Writes the default picture and hands it to the held handler. */
  async loadDefaultArtwork(): Promise<void> {
    await this.dependencies.artwork.writeDefaultArtwork(this.artworkTarget);
  }

  /**
   * The default picture at once, then one update per new current item (by id), one after another. A
   * picture that cannot be written ends its update without a further status.
   */
  async listenArtwork(): Promise<void> {
    await this.loadDefaultArtwork().catch(() => undefined);
    const handler = this.handler;
    if (!handler) return;
    this.subscribe('artwork', () => {
      let last: { readonly id: string | undefined } | undefined;
      let updates = Promise.resolve();
      const pass = (item: MediaItem | undefined) => {
        if (last && last.id === item?.id) return;
        last = { id: item?.id };
        updates = updates.then(() => this.updateArtwork()).catch(() => undefined);
      };
      const stop = handler.mediaItem.listen(pass);
      pass(handler.mediaItem.value);
      return stop;
    });
  }

  /** Works on the state's current item, which may have moved on since the item that started it. */
  private async updateArtwork(): Promise<void> {
    const item = this.state.currentItem;
    if (!item || this.isClosed) return;
    if (isFetchedSound(item.id)) {
      this.update({ activePlayerStatus: 'imageError' });
      return;
    }
    await this.loadDefaultArtwork();
    this.update({ activePlayerStatus: 'imageLoading' });
    const { artwork } = this.dependencies;
    const bytes = await artwork.readAssetArtwork(item.id);
    if (!bytes) {
      this.update({ activePlayerStatus: 'imageError' });
      return;
    }
    await artwork.writeArtworkFile(this.artworkTarget, bytes, item.title);
    this.update({ activePlayerStatus: 'imageChanged', artwork: bytes });
  }

  /** Mirrors the current item, queue and processing state, when the current item is the very one queued. */
  private subscribeToSnapshots(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscribe('snapshot', () => {
      const publish = () => {
        const item = handler.mediaItem.value;
        if (!item) return;
        const queue = handler.queue.value;
        const position = queue.indexOf(item);
        if (position < 0) return;
        this.update({
          processingState: handler.playbackState.value.processingState,
          queue,
          selectedItem: item,
          queueIndex: position,
          currentIndex: position,
          currentItem: item,
        });
      };
      const stops = [
        handler.mediaItem.listen(publish),
        handler.queue.listen(publish),
        handler.playbackState.listen(publish),
      ];
      publish();
      return () => stops.forEach((stop) => stop());
    });
  }

  private subscribeToPlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscribe('playing', () => {
      let playing: boolean | undefined;
      const publish = () => {
        const next = handler.playbackState.value.playing;
        if (next === playing) return;
        playing = next;
        this.update({ isPlaying: next });
      };
      const stop = handler.playbackState.listen(publish);
      publish();
      return stop;
    });
  }

  private subscribeToDurationAndPosition(): void {
    const handler = this.handler;
    if (!handler) return;
    const { durationMs, positionMs } = handler.player;
    this.subscribe('durationPosition', () => {
      const publishDuration = (duration: number | undefined) => this.update({ duration: duration ?? 0 });
      const publishPosition = (position: number) => this.update({ position });
      const stops = [durationMs.listen(publishDuration), positionMs.listen(publishPosition)];
      publishDuration(durationMs.value);
      publishPosition(positionMs.value);
      return () => stops.forEach((stop) => stop());
    });
  }

  private subscribeToErrors(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscribe('errors', () =>
      handler.errors.listen((error) => {
        void handler.customAction('handleError', { error });
        const latest = handler.errors.value;
        if (latest) this.update({ activePlayerStatus: 'error', errorMessage: latest });
      }),
    );
  }

  playTrack(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    const duration = this.state.duration;
    if (duration !== 0) void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) });
    this.update({ isPlaying: true });
  }

  pauseTrack(): void {
    void this.handler?.pause();
    this.update({ isPlaying: false });
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  override close(): void {
    for (const stop of this.subscriptions.values()) stop();
    this.subscriptions.clear();
    super.close();
  }
}
