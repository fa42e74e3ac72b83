/**
 * Android's back button through Capacitor's App plugin. While a listener is registered the plugin no
 * longer leaves the app by itself, so the app calls `exitApp` when it has nothing left to pop.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './contract';

export const nativeBackButton = {
  onBackButton(handler) {
    // A press can arrive while the plugin is still removing the listener; a handler that has stopped
    // must not pop a page another handler now owns.
    let stopped = false;
    const registration = App.addListener('backButton', () => {
      if (!stopped) handler();
    });
    return () => {
      stopped = true;
      void registration.then((listener) => listener.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies BackButton;
