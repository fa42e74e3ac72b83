/**
 * The media session on Android: the WebView shows no media notification of its own, so the
 * media-session plugin stands in for the browser's Media Session API. Its service shows the
 * notification and keeps the app playing in the background while a sound plays or is paused. The
 * handler is connected exactly as in a browser; only the artwork travels differently, as the
 * plugin loads pictures by itself and cannot reach the WebView's addresses.
 */
import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { bytesToBase64 } from '#/platform/tempFiles/base64';
import type { TempFiles } from '#/platform/tempFiles/contract';
import { mediaTypeOf, pathOfFileAddress } from '#/platform/tempFiles/tempFilePaths';
import type { MediaSessionService } from './contract';
import { createWebMediaSession } from './web';
import type { ArtworkAddresses, MediaSessionLike } from './web';

type PluginAction = Parameters<MediaSessionPlugin['setActionHandler']>[0]['action'];

// every action the plugin knows, which the type keeps complete
const pluginActions: Record<PluginAction, true> = {
  play: true,
  pause: true,
  stop: true,
  previoustrack: true,
  nexttrack: true,
  seekto: true,
  seekforward: true,
  seekbackward: true,
};

function isPluginAction(action: string): action is PluginAction {
  return Object.hasOwn(pluginActions, action);
}

// The plugin keeps its last picture unless it is given one it cannot load.
const noArtwork = [{ src: '' }];

/** The plugin as the Media Session API; like the browser's, a refused call leaves the control out. */
export function pluginMediaSession(plugin: MediaSessionPlugin = MediaSession): MediaSessionLike {
  const send = (call: () => Promise<void>) => {
    void call().catch(() => undefined);
  };
  return {
    setMetadata(metadata) {
      send(() =>
        plugin.setMetadata({
          title: metadata?.title ?? '',
          artist: metadata?.artist ?? '',
          album: metadata?.album ?? '',
          artwork: metadata && metadata.artwork.length > 0 ? [...metadata.artwork] : noArtwork,
        }),
      );
    },
    setPlaybackState(state) {
      send(() => plugin.setPlaybackState({ playbackState: state }));
    },
    setActionHandler(action, handler) {
      if (!isPluginAction(action)) return;
      send(() =>
        plugin.setActionHandler(
          { action },
          handler &&
            ((details) =>
              handler({
                action,
                ...(typeof details.seekTime === 'number' ? { seekTime: details.seekTime } : {}),
              })),
        ),
      );
    },
    setPositionState(state) {
      send(() => plugin.setPositionState(state ?? { duration: 0, position: 0, playbackRate: 1 }));
    },
  };
}

/** Temporary pictures go to the plugin as data addresses; web addresses it downloads itself. */
export function dataAddressArtwork(files: Pick<TempFiles, 'readFile'>): ArtworkAddresses {
  return {
    async address(uri) {
      const path = pathOfFileAddress(uri);
      if (path === undefined) return uri;
      const type = mediaTypeOf(path) || 'application/octet-stream';
      return `data:${type};base64,${bytesToBase64(await files.readFile(path))}`;
    },
    release() {},
  };
}

export function createNativeMediaSession(
  files: Pick<TempFiles, 'readFile'>,
  plugin: MediaSessionPlugin = MediaSession,
): MediaSessionService {
  return createWebMediaSession(dataAddressArtwork(files), pluginMediaSession(plugin));
}
