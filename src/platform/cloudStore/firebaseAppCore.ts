/**
 * The default cloud app. An Android build finds the default project's options in its packaged project
 * file; a browser has none, so the options of the sounds project from the settings stand in for it.
 * The app starts at launch, which does not wait for it: its SDK is fetched once the first screen is up.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { CloudAppCore } from './contract';
import { afterFirstScreen } from '#/platform/loadOnFirstUse';
import { firebaseApp } from './firebaseSdk';

export function createFirebaseAppCore(defaultOptions: FirebaseOptions): CloudAppCore {
  return {
    async startDefaultApp() {
      await afterFirstScreen();
      const { getApps, initializeApp } = await firebaseApp();
      if (getApps().some((app) => app.name === '[DEFAULT]')) return;
      initializeApp(defaultOptions);
    },
  };
}
