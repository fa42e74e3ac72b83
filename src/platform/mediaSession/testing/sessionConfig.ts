import type { MediaSessionConfig } from '#/platform/mediaSession/contract';

/** A session configuration as the app's audio lists start theirs. */
export const testSessionConfig: MediaSessionConfig = {
  resumeOnClick: true,
  notificationChannelId: 'app.test',
  notificationChannelName: 'Audio Service Demo',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};
