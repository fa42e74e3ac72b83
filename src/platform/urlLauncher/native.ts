/** On Android, web addresses open in the system browser; other schemes go to the app that handles them. */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './contract';

export const nativeUrlLauncher = {
  async canLaunch(url) {
    if (url.protocol === 'http:' || url.protocol === 'https:') return true;
    return (await AppLauncher.canOpenUrl({ url: url.href })).value;
  },
  async launchExternal(url) {
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  },
} satisfies UrlLauncher;
