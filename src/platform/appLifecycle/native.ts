/** The Android app's pause and resume through Capacitor's App plugin. */
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './contract';

export const nativeAppLifecycle = {
  addObserver(observer) {
    // The plugin removes a listener only after it has answered its registration, and then over the
    // bridge: events still arrive meanwhile, and must not reach an observer that has stopped.
    let stopped = false;
    const tell = (state: AppLifecycleState) => () => {
      if (!stopped) observer(state);
    };
    const registrations = [
      App.addListener('pause', tell('paused')),
      App.addListener('resume', tell('resumed')),
    ];
    return () => {
      stopped = true;
      for (const registration of registrations) void registration.then((listener) => listener.remove());
    };
  },
} satisfies AppLifecycle;
