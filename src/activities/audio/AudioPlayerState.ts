/**
 * What one audio list shows of its sounds and of the app's player. Times are whole milliseconds;
 * `errorMessage` is compared by identity, so each new failure is published even with the same texts.
 */
import { field, valueRecord } from '#/core/valueRecord';
import type { LoopMode } from '#/platform/audioPlayer/contract';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import type { AudioProcessingState } from '#/platform/mediaSession/PlaybackState';
import { ErrorMessage } from './ErrorMessage';

export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';

/** The kind of player of a list; every list has the regular one. */
export type AudioPlayerType = 'regular';

export class AudioPlayerState extends valueRecord({
  /** Nothing in the app changes it. */
  loopMode: field<LoopMode>().withDefault('off'),
  tracks: field<readonly MediaItem[]>().withDefault([]),
  queue: field<readonly MediaItem[]>().withDefault([]),
  currentItem: field<MediaItem | undefined>().withDefault(undefined),
  selectedItem: field<MediaItem | undefined>().withDefault(undefined),
  currentIndex: field<number>().withDefault(0),
  queueIndex: field<number>().withDefault(0),
  position: field<number>().withDefault(0),
  activePlayerStatus: field<ActivePlayerStatus>().withDefault('initial'),
  processingState: field<AudioProcessingState>().withDefault('idle'),
  isOwner: field<boolean>().withDefault(false),
  isPlaying: field<boolean>().withDefault(false),
  /** Zero while unknown. */
  duration: field<number>().withDefault(0),
  errorMessage: field<ErrorMessage>().withDefault(ErrorMessage.none),
  tracksStatus: field<TracksStatus>().withDefault('initial'),
  /** The picture embedded in the current sound, when one was read. */
  artwork: field<Uint8Array | undefined>().withDefault(undefined),
  speed: field<number>().withDefault(1),
}) {
  /** Compared in this order; the current item's subtitle counts too, as it is shown beside the item. */
  override props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.queueIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle,
      this.selectedItem,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isOwner,
      this.isPlaying,
      this.duration,
      this.errorMessage,
      this.artwork && Array.from(this.artwork),
      this.speed,
    ];
  }
}
