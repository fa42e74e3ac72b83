/** The Android app's pause and resume through Capacitor's App plugin. */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './contract';

export const nativeAppLifecycle = {
  addObserver(observer) {
    const registrations = [
      App.addListener('pause', () => observer('paused')),
      App.addListener('resume', () => observer('resumed')),
    ];
    return () => {
      for (const registration of registrations) void registration.then((listener) => listener.remove());
    };
  },
} satisfies AppLifecycle;
