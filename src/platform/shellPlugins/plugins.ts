/**
 * The Android shell's own plugins (Java in android/, registered by the main activity). In a browser
 * they are not there, and each call fails as an unimplemented plugin does.
 */
import { registerPlugin } from '@capacitor/core';
import type { PermissionState } from '@capacitor/core';

export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

export interface VellomirSystemPlugin {
  /** Asks for the storage permission; granted without asking from Android 10 on. */
  requestStoragePermission(): Promise<{ storage: PermissionState }>;
  canWriteSettings(): Promise<{ allowed: boolean }>;
  /**
   * Opens the system screen on which the person lets the app change system settings; rejects with
   * "NO_ACTIVITY" on a device that has no such screen.
   */
  requestWriteSettings(): Promise<void>;
  /**
   * Sets a sound packed with the app (its path among the web build's files) or a sound downloaded
   * from a web address as the system sound. Rejects, after opening the screen that allows it, while
   * the app may not change system settings.
   */
  setSound(options: {
    sound: SystemSoundKind;
    from: 'asset' | 'network';
    source: string;
  }): Promise<{ set: boolean }>;
  /** Removes the stored consent string from the app's default shared preferences. */
  deleteTcString(): Promise<{ deleted: boolean }>;
}

export interface VellomirWallpaperPlugin {
  /** Sets the wallpaper of screen 1 (home) or 2 (lock); `result` is the system's id, 0 on a refusal. */
  setFromFile(options: { path: string; screen: 1 | 2 }): Promise<{ result: number }>;
}

export const vellomirSystem = registerPlugin<VellomirSystemPlugin>('VellomirSystem');
export const vellomirWallpaper = registerPlugin<VellomirWallpaperPlugin>('VellomirWallpaper');
