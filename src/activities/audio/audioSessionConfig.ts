/** How the media session and its notification behave for the app's sounds. */
import type { MediaSessionConfig } from '#/platform/mediaSession/contract';

export function audioSessionConfig(applicationId: string): MediaSessionConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: applicationId,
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
}
