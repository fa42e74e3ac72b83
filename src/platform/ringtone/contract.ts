/**
 * Setting a sound as the phone's ringtone, notification sound or alarm sound, and the permissions that
 * takes. Only the Android shell can do it; a browser has no SDK level, which callers take as "cannot".
 */
export type SystemSound = 'ringtone' | 'notification' | 'alarm';

/**
 * How the message of the `PlatformError` ends when the user has not let the app change system
 * settings (two spaces after "granted", as the system words it).
 */
export const writeSettingsRefusalEnding =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export interface RingtoneSetter {
  /** The device's Android SDK level; none where the app does not run on Android. */
  sdkLevel(): Promise<number | undefined>;
  /**
   * Sets a sound packed with the app (its path among the app's assets) as the system sound. Answers
   * whether the system took it; fails with a `PlatformError`.
   */
  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean>;
  /** Sets the sound at a web address (downloaded first) as the system sound, as `setFromAsset` does. */
  setFromNetwork(sound: SystemSound, address: string): Promise<boolean>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionRequester {
  /** Asks the user for the storage permission, which Android before 10 wants for writing a sound file. */
  requestStoragePermission(): Promise<PermissionStatus>;
  /** Whether the user let the app change system settings, which setting a system sound is. */
  canWriteSettings(): Promise<boolean>;
  /** Opens the system screen on which the user lets the app change system settings; fails without one. */
  requestWriteSettings(): Promise<void>;
}
