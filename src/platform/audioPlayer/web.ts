/**
 * Our own playlist player on the browser's media element. The element plays one source at a time: the
 * player keeps the playlist, its order and the current index, loads a source into the element when the
 * player reaches it, and turns the element's events into the player's streams.
 */
import { soundStartWindow } from '#/core/soundStart';
import type { SoundStartWindow } from '#/core/soundStart';
import { StreamController, ValueSubject } from '#/core/streams';
import { packedAssetUrl } from '#/platform/packedAssets/assetUrl';
import type {
  AudioPlayer,
  AudioPlayers,
  LoopMode,
  PlaybackEvent,
  PlaylistSequence,
  PlaylistSource,
  PlaylistStart,
  ProcessingState,
} from './contract';
import { AudioPlayerError } from './contract';
import type { MediaElementLike } from './mediaElement';
import { bufferedEndMs, errorCodeOf, haveFutureData, SharedMediaElement } from './mediaElement';
import { nextIndex, orderWithout, previousIndex, sequenceOf, shuffledOrder } from './playlistOrder';
import { nextReportDelayMs, PositionTicker } from './positionTicker';

const assetScheme = 'asset:///';

function elementAddress(uri: string): string {
  return uri.startsWith(assetScheme) ? packedAssetUrl(uri.slice(assetScheme.length)).href : uri;
}

function setIfChanged<T>(subject: ValueSubject<T>, value: T): void {
  if (!Object.is(subject.value, value)) subject.add(value);
}

function checkIndex(index: number, count: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= count) {
    throw new RangeError(`No source at index ${index} of ${count}`);
  }
}

interface PendingLoad {
  readonly index: number;
  positionMs: number;
  resolve(durationMs: number | undefined): void;
  reject(error: AudioPlayerError): void;
}

const noop = () => undefined;

class WebAudioPlayer<T> implements AudioPlayer<T> {
  readonly playbackEvents = new ValueSubject<PlaybackEvent>({
    processingState: 'idle',
    positionMs: 0,
    bufferedPositionMs: 0,
    durationMs: undefined,
    currentIndex: undefined,
  });
  readonly errors = new StreamController<AudioPlayerError>();
  readonly playing = new ValueSubject(false);
  readonly currentIndex = new ValueSubject<number | undefined>(undefined);
  readonly sequence = new ValueSubject<PlaylistSequence<T>>(sequenceOf([], [], false));
  readonly positionMs = new ValueSubject(0);
  readonly durationMs = new ValueSubject<number | undefined>(undefined);
  readonly speed = new ValueSubject(1);
  readonly loopMode = new ValueSubject<LoopMode>('off');

  private processingState: ProcessingState = 'idle';
  private readonly guardedHandlers: [string, () => void][] = [];
  /** Whether the element holds the current source; it holds nothing while idle. */
  private loaded = false;
  private pendingLoad: PendingLoad | undefined;
  private active = true;
  private readonly element: MediaElementLike;
  private readonly ticker = new PositionTicker(() => {
    this.reportPosition();
    return nextReportDelayMs(this.positionMs.value, this.durationMs.value, this.speed.value);
  });
  private readonly handlers: Record<string, () => void> = {
    loadedmetadata: () => this.onMetadata(),
    // a loading source's duration comes with its metadata, in the same event
    durationchange: () => {
      if (this.pendingLoad) return;
      this.updateDuration();
      this.publishEvent();
    },
    canplay: () => this.onCanPlay(),
    playing: () => {
      this.onCanPlay();
      this.ticker.start();
    },
    waiting: () => {
      this.ticker.stop();
      if (!this.pendingLoad) this.setProcessingState('buffering');
    },
    pause: () => {
      this.ticker.stop();
      this.reportPosition();
    },
    seeked: () => this.reportPosition(),
    timeupdate: () => this.reportPosition(),
    progress: () => this.publishEvent(),
    ended: () => this.onEnded(),
    error: () => this.onError(),
  };

  constructor(
    private readonly output: SharedMediaElement,
    private readonly random: () => number,
    private readonly startWindow: Pick<SoundStartWindow, 'hold'>,
  ) {
    this.element = output.claim(this.onOutputLost);
    for (const [type, handler] of Object.entries(this.handlers)) {
      const entry = this.guarded(handler);
      this.guardedHandlers.push([type, entry]);
      this.element.addEventListener(type, entry);
    }
  }

  async setPlaylist(sources: readonly PlaylistSource<T>[], start: PlaylistStart = {}) {
    if (!this.active) return undefined;
    const index = start.initialIndex ?? 0;
    if (sources.length > 0) checkIndex(index, sources.length);
    const { shuffleEnabled } = this.sequence.value;
    this.sequence.add(
      sequenceOf([...sources], shuffledOrder(sources.length, index, this.random), shuffleEnabled),
    );
    if (sources.length === 0) {
      this.unload();
      setIfChanged(this.currentIndex, undefined);
      this.setProcessingState('idle');
      return undefined;
    }
    return this.load(start.initialPositionMs ?? 0, index, () => setIfChanged(this.currentIndex, index));
  }

  async addSource(source: PlaylistSource<T>) {
    if (!this.active) return;
    const { sources, shuffleOrder, shuffleEnabled } = this.sequence.value;
    this.sequence.add(sequenceOf([...sources, source], [...shuffleOrder, sources.length], shuffleEnabled));
    if (this.currentIndex.value === undefined) this.currentIndex.add(0);
  }

  async removeSourceAt(index: number) {
    if (!this.active) return;
    const { sources, shuffleOrder, shuffleEnabled } = this.sequence.value;
    checkIndex(index, sources.length);
    const remaining = sources.filter((_source, i) => i !== index);
    this.sequence.add(sequenceOf(remaining, orderWithout(shuffleOrder, index), shuffleEnabled));
    const current = this.currentIndex.value;
    if (current === undefined || index > current) return;
    if (index < current) {
      this.currentIndex.add(current - 1);
      this.publishEvent();
      return;
    }
    if (remaining.length === 0) {
      this.unload();
      this.currentIndex.add(undefined);
      this.setProcessingState('idle');
      return;
    }
    const wasLoaded = this.loaded || this.pendingLoad !== undefined;
    const next = Math.min(index, remaining.length - 1);
    if (wasLoaded) {
      await this.load(0, next, () => this.currentIndex.add(next)).catch(noop);
      return;
    }
    this.currentIndex.add(next);
    this.resetPosition(0);
  }

  async play() {
    if (!this.active) return;
    if (!this.pendingLoad && (!this.loaded || this.currentIndex.value === undefined)) {
      setIfChanged(this.playing, true);
      // the load starts the element once the source is ready
      if (this.currentIndex.value !== undefined) await this.load(this.positionMs.value).catch(noop);
      return;
    }
    // The element is asked to play before the listeners of the playing flag hear of it: they redraw
    // the page and the media controls, which would otherwise hold back the sound's start.
    if (this.pendingLoad) {
      const fromStart = this.pendingLoad.positionMs === 0;
      if (fromStart) void this.startElement();
      setIfChanged(this.playing, true);
      return;
    }
    const completed = this.processingState === 'completed';
    if (completed) this.element.currentTime = 0;
    const starting = this.startElement();
    setIfChanged(this.playing, true);
    if (completed) this.seekElement(0);
    await starting;
  }

  async pause() {
    if (!this.active) return;
    setIfChanged(this.playing, false);
    this.ticker.stop();
    // a source still loading may already have been asked to start
    if (this.pendingLoad) this.element.pause();
    if (this.loaded) {
      this.element.pause();
      this.reportPosition();
    }
  }

  async stop() {
    if (!this.active) return;
    setIfChanged(this.playing, false);
    this.unload();
    this.setProcessingState('idle');
  }

  async seek(positionMs: number, index?: number) {
    if (!this.active) return;
    const target = Math.max(0, Math.floor(positionMs));
    if (index !== undefined) checkIndex(index, this.sequence.value.sources.length);
    const changesSource = index !== undefined && index !== this.currentIndex.value;
    if (index !== undefined && (changesSource || (!this.loaded && !this.pendingLoad))) {
      await this.load(target, index, () => this.currentIndex.add(index)).catch(noop);
    } else if (this.pendingLoad) {
      this.pendingLoad.positionMs = target;
      this.resetPosition(target);
    } else if (!this.loaded) {
      this.resetPosition(target);
    } else {
      this.seekElement(target);
      if (this.playing.value && this.element.paused) await this.startElement();
    }
  }

  async seekToNext() {
    const next = nextIndex(this.sequence.value, this.currentIndex.value, this.loopMode.value);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious() {
    const previous = previousIndex(this.sequence.value, this.currentIndex.value, this.loopMode.value);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number) {
    if (!this.active) return;
    if (!(speed > 0) || !Number.isFinite(speed)) throw new RangeError(`Not a playback speed: ${speed}`);
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    setIfChanged(this.speed, speed);
  }

  async setLoopMode(mode: LoopMode) {
    if (this.active) setIfChanged(this.loopMode, mode);
  }

  async shuffle() {
    if (!this.active) return;
    const { sources, shuffleEnabled } = this.sequence.value;
    const order = shuffledOrder(sources.length, this.currentIndex.value, this.random);
    this.sequence.add(sequenceOf(sources, order, shuffleEnabled));
  }

  async setShuffleModeEnabled(enabled: boolean) {
    if (!this.active) return;
    const { sources, shuffleOrder, shuffleEnabled } = this.sequence.value;
    if (enabled !== shuffleEnabled) this.sequence.add(sequenceOf(sources, shuffleOrder, enabled));
  }

  async dispose() {
    if (!this.active) return;
    await this.stop();
    this.detach();
    this.output.release(this.onOutputLost);
  }

  private readonly onOutputLost = () => {
    if (!this.active) return;
    setIfChanged(this.playing, false);
    this.unload();
    this.setProcessingState('idle');
    this.detach();
  };

  private detach(): void {
    this.active = false;
    this.ticker.stop();
    for (const [type, handler] of this.guardedHandlers.splice(0)) {
      this.element.removeEventListener(type, handler);
    }
  }

  /** Element events count only while the element holds (or loads) this player's source. */
  private guarded(handler: () => void): () => void {
    return () => {
      if (this.active && (this.loaded || this.pendingLoad)) handler();
    };
  }

  /**
   * Loads the source at `index` (the current one unless told) at a position; answers its duration once
   * the element knows it. `announceIndex` makes `index` the current index. The element gets the source,
   * and is asked to play, before any stream tells its listeners of the load: they redraw the page and
   * the media controls, which would otherwise hold back the sound's start.
   */
  private load(
    positionMs: number,
    index: number | undefined = this.currentIndex.value,
    announceIndex: () => void = noop,
  ): Promise<number | undefined> {
    const source = index === undefined ? undefined : this.sequence.value.sources[index];
    if (index === undefined || !source) {
      announceIndex();
      return Promise.resolve(undefined);
    }
    this.interruptLoad();
    this.loaded = false;
    this.ticker.stop();
    const announceLoad = () => {
      announceIndex();
      setIfChanged(this.durationMs, undefined);
      setIfChanged(this.positionMs, positionMs);
    };
    let address: string;
    try {
      address = elementAddress(source.uri);
    } catch (cause) {
      announceLoad();
      const error = new AudioPlayerError('unsupported', String(cause), index);
      this.processingState = 'idle';
      this.publishEvent(true);
      this.errors.add(error);
      return Promise.reject(error);
    }
    const loading = new Promise<number | undefined>((resolve, reject) => {
      this.pendingLoad = { index, positionMs, resolve, reject };
    });
    this.processingState = 'loading';
    this.element.preload = 'auto';
    // setting the address starts the element's load; a load() on top would only start it over
    this.element.src = address;
    this.element.playbackRate = this.speed.value;
    this.startWhileLoading();
    announceLoad();
    this.publishEvent(true);
    return loading;
  }

  private interruptLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.reject(new AudioPlayerError('interrupted', 'A later request replaced the load', pending.index));
  }

  /** Lets go of the element's source: a stopped player holds no sound. */
  private unload(): void {
    this.interruptLoad();
    this.ticker.stop();
    if (this.loaded) this.reportPosition();
    this.loaded = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private onMetadata(): void {
    const pending = this.pendingLoad;
    if (!pending) return;
    this.pendingLoad = undefined;
    this.loaded = true;
    this.updateDuration();
    if (pending.positionMs > 0) this.element.currentTime = pending.positionMs / 1000;
    this.setProcessingState(this.element.readyState >= haveFutureData ? 'ready' : 'buffering');
    pending.resolve(this.durationMs.value);
    // a load from the start asked the element to play already
    if (this.playing.value && this.element.paused) void this.startElement();
  }

  private onCanPlay(): void {
    if (this.loaded && this.processingState !== 'completed') this.setProcessingState('ready');
  }

  private onEnded(): void {
    this.ticker.stop();
    if (this.loopMode.value === 'one') {
      this.seekElement(0);
      void this.startElement();
      return;
    }
    setIfChanged(this.positionMs, this.durationMs.value ?? this.positionMs.value);
    this.setProcessingState('completed');
  }

  private onError(): void {
    const pending = this.pendingLoad;
    const index = pending?.index ?? this.currentIndex.value;
    const error = new AudioPlayerError(
      errorCodeOf(this.element),
      this.element.error?.message || 'The sound could not be played',
      index,
    );
    this.pendingLoad = undefined;
    this.loaded = false;
    this.ticker.stop();
    this.setProcessingState('idle');
    pending?.reject(error);
    this.errors.add(error);
  }

  /**
   * A load from the start of a sound that is to play asks the element to play at once: it then starts
   * as soon as it has enough of the sound, a few tasks earlier than after its metadata. A load at a
   * later position waits for the seek there.
   */
  private startWhileLoading(): void {
    if (this.playing.value && this.pendingLoad?.positionMs === 0) void this.startElement();
  }

  /** The element's start holds the page's redraws back until it plays, or fails to. */
  private async startElement(): Promise<void> {
    const release = this.startWindow.hold();
    try {
      await this.element.play();
      release();
    } catch (error) {
      release();
      // a pause or a new source before the start aborts it; that is no failure
      if (!this.active || (error as { name?: unknown }).name !== 'NotAllowedError') return;
      setIfChanged(this.playing, false);
      this.errors.add(
        new AudioPlayerError('notAllowed', 'The browser did not allow playing', this.currentIndex.value),
      );
    }
  }

  private seekElement(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
    if (this.processingState === 'completed') this.setProcessingState('ready');
    this.resetPosition(positionMs);
  }

  /** A jump of the position: reported at once, with an event that carries it. */
  private resetPosition(positionMs: number): void {
    setIfChanged(this.positionMs, positionMs);
    this.publishEvent(true);
  }

  private reportPosition(): void {
    if (this.loaded) setIfChanged(this.positionMs, Math.floor(this.element.currentTime * 1000));
  }

  private updateDuration(): void {
    const seconds = this.element.duration;
    setIfChanged(this.durationMs, Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined);
  }

  private setProcessingState(state: ProcessingState): void {
    this.processingState = state;
    this.publishEvent();
  }

  /** Publishes an event when anything but the position changed, or always for a jump. */
  private publishEvent(force = false): void {
    const last = this.playbackEvents.value;
    const event: PlaybackEvent = {
      processingState: this.processingState,
      positionMs: this.loaded ? Math.floor(this.element.currentTime * 1000) : this.positionMs.value,
      bufferedPositionMs: this.loaded ? bufferedEndMs(this.element) : 0,
      durationMs: this.durationMs.value,
      currentIndex: this.currentIndex.value,
    };
    const same =
      last.processingState === event.processingState &&
      last.bufferedPositionMs === event.bufferedPositionMs &&
      last.durationMs === event.durationMs &&
      last.currentIndex === event.currentIndex;
    if (force || !same) this.playbackEvents.add(event);
  }
}

/** Players on one media element, made by `createElement` when prepared or when a player first needs it. */
export function createWebAudioPlayers(
  createElement: () => MediaElementLike = () => new Audio(),
  random: () => number = Math.random,
  startWindow: Pick<SoundStartWindow, 'hold'> = soundStartWindow,
): AudioPlayers {
  const output = new SharedMediaElement(createElement);
  return {
    create: <T>() => new WebAudioPlayer<T>(output, random, startWindow),
    prepare: () => void output.prepare(),
  };
}
