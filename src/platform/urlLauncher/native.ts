/**
 * On Android, web addresses open in the system browser; other schemes go to the app that handles them.
 * The launcher plugin's own check takes its value for a package name, not an address, so it would call
 * every geo: or market: address unlaunchable. Whether some app takes an address shows only when it is
 * opened: every address counts as launchable, and opening it answers false when no app took it.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './contract';

export const nativeUrlLauncher = {
  async canLaunch() {
    return true;
  },
  async launchExternal(url) {
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  },
} satisfies UrlLauncher;
