/**
 * What the audio list pages use of the app: the platform's sound, file and ringtone services, the
 * preferences, the cloud store's parts, the logger, the app-wide handler holder and snack-bar host.
 * Handed to the audio page by its factory; the code that uses it arrives with the first audio list.
 */
import { createRequiredContext } from '#/core/requiredContext';
import type { DiagnosticLog } from '#/core/logging';
import type { Platform } from '#/platform/Platform';
import type { SnackBarHost } from '#/ui/snackBar/SnackBarHost';
import type { AudioHandlerHolder } from './AudioHandlerHolder';

export interface AudioListServices {
  readonly platform: Pick<
    Platform,
    | 'mediaSession'
    | 'loadAudioPlayers'
    | 'tempFiles'
    | 'packedAssets'
    | 'audioTags'
    | 'ringtoneSetter'
    | 'permissions'
    | 'preferences'
    | 'connectivity'
    | 'cloudStore'
  >;
  readonly log: DiagnosticLog;
  readonly holder: AudioHandlerHolder;
  readonly snackBars: SnackBarHost;
}

export const [AudioListServicesContext, useAudioListServices] =
  createRequiredContext<AudioListServices>('AudioListServices');
