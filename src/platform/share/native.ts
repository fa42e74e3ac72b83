/**
 * Sharing on Android through the Capacitor Share plugin, which shares files by URI: each file is written
 * to a folder of the app's cache first, under a name made safe for a path.
 */
import { Share } from '@capacitor/share';
import { writeCacheFile } from '#/platform/nativeFiles/cacheDirectory';
import type { ShareSheet, SharedFile } from './contract';
import { sharedFileName } from './sharedFileName';

const sharedFolder = 'shared';

// The plugin's rejection when the person closed the sheet.
const dismissedMessage = 'Share canceled';

async function share(options: { files?: string[]; text?: string }): Promise<void> {
  try {
    await Share.share(options);
  } catch (error) {
    if (!(error instanceof Error && error.message === dismissedMessage)) throw error;
  }
}

export const nativeShareSheet = {
  async shareFiles(files: readonly SharedFile[], text?: string) {
    const uris: string[] = [];
    for (const file of files) {
      uris.push(await writeCacheFile(`${sharedFolder}/${sharedFileName(file.name)}`, file.data));
    }
    await share({ files: uris, ...(text === undefined ? {} : { text }) });
  },
  async shareText(text: string) {
    await share({ text });
  },
} satisfies ShareSheet;
