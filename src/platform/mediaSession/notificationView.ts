/**
 * What the media notification shows for a published playback state and current media item: nothing
 * while the session is idle; else the item's texts and artwork, the controls by label, the compact
 * view's controls (the ones at the compact indices) and every request the notification can make.
 */
import type { MediaItem } from './MediaItem';
import type { MediaAction, PlaybackState } from './PlaybackState';

export interface NotificationView {
  readonly shown: boolean;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly album: string | undefined;
  readonly artUri: string | undefined;
  readonly durationMs: number | undefined;
  readonly playing: boolean;
  readonly controls: readonly string[];
  readonly compactControls: readonly string[];
  readonly actions: readonly MediaAction[];
}

export function notificationView(state: PlaybackState, item: MediaItem | undefined): NotificationView {
  const shown = state.processingState !== 'idle';
  const compact = state.compactActionIndices.flatMap((index) => state.controls[index] ?? []);
  return {
    shown,
    title: item ? (item.displayTitle ?? item.title) : undefined,
    subtitle: item ? (item.displaySubtitle ?? item.artist) : undefined,
    album: item?.album,
    artUri: item?.artUri,
    durationMs: item?.durationMs,
    playing: state.playing,
    controls: state.controls.map((control) => control.label),
    compactControls: compact.map((control) => control.label),
    actions: shown
      ? [...new Set([...state.controls.map((control) => control.action), ...state.systemActions])]
      : [],
  };
}
