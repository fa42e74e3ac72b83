/**
 * The default cloud app. An Android build finds the default project's options in its packaged project
 * file; a browser has none, so the options of the sounds project from the settings stand in for it.
 */
import { getApps, initializeApp } from 'firebase/app';
import type { FirebaseOptions } from 'firebase/app';
import type { CloudAppCore } from './contract';

export function createFirebaseAppCore(defaultOptions: FirebaseOptions): CloudAppCore {
  return {
    async startDefaultApp() {
      if (getApps().some((app) => app.name === '[DEFAULT]')) return;
      initializeApp(defaultOptions);
    },
  };
}
