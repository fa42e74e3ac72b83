/**
 * Setting a loaded sound as the phone's ringtone, notification sound or alarm sound. Never fails
 * outward: every outcome is a snack bar, or nothing when the user has not let the app change system
 * settings. The error snack bar shows only while the list is still on screen; the success one goes to
 * the app's host taken at the start, so it shows after the user left the page as well.
 */
import type { DiagnosticLog } from '#/core/logging';
import { failureText } from '#/core/failures';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import { PlatformError } from '#/platform/PlatformError';
import { writeSettingsRefusalEnding } from '#/platform/ringtone/contract';
import type { PermissionRequester, RingtoneSetter } from '#/platform/ringtone/contract';
import type { AudioType, RingtoneKind } from './audioKinds';
import { isFetchedSound } from './ArtworkReader';

/** Android 10: from there on a sound file is written without the storage permission. */
const scopedStorageSdk = 29;
const assetScheme = 'asset:///';

const successTexts: Record<RingtoneKind, string> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

export const setAsErrorText = 'Error. Something went wrong';

export function successText(kind: RingtoneKind): string {
  return `${successTexts[kind]} set`;
}

export function audioTypeOf(soundId: string): AudioType {
  return isFetchedSound(soundId) ? 'network' : 'asset';
}

export interface SetAsServices {
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: Pick<PermissionRequester, 'requestStoragePermission'>;
  readonly log: Pick<DiagnosticLog, 'developerLog'>;
}

/** What one attempt sees of the list it was started from. */
export interface SetAsList {
  /** The list's loaded tracks, in listing order, as the cubit holds them now. */
  readonly tracks: readonly MediaItem[];
  readonly isMounted: () => boolean;
  readonly showSuccess: (text: string) => void;
  readonly showError: () => void;
}

export async function setSoundAs(
  kind: RingtoneKind,
  index: number,
  list: SetAsList,
  services: SetAsServices,
): Promise<void> {
  const { ringtoneSetter, permissions, log } = services;
  const showError = () => {
    if (list.isMounted()) list.showError();
  };
  try {
    const sound = list.tracks[index];
    if (!sound) throw new Error(`No track at row ${index}`);
    const sdkLevel = await ringtoneSetter.sdkLevel();
    if (sdkLevel === undefined) throw new Error('The device reports no SDK level');
    if (sdkLevel < scopedStorageSdk) await permissions.requestStoragePermission();
    const set =
      audioTypeOf(sound.id) === 'asset'
        ? await ringtoneSetter.setFromAsset(kind, sound.id.slice(assetScheme.length))
        : await ringtoneSetter.setFromNetwork(kind, sound.id);
    if (set) {
      list.showSuccess(successText(kind));
      return;
    }
    showError();
    log.developerLog(`Ringtone not set. setRingtone() result: ${String(set)}`);
  } catch (error) {
    if (error instanceof PlatformError) {
      // the user keeps the system's own screen for that permission; the app adds nothing to it
      if (error.message.endsWith(writeSettingsRefusalEnding)) return;
      showError();
      log.developerLog(`Ringtone set exception: ${error.message}`);
      return;
    }
    showError();
    log.developerLog(`Ringtone set exception: ${failureText(error)}`);
  }
}
