/**
 * Android's back button through Capacitor's App plugin. While a listener is registered the plugin no
 * longer leaves the app by itself, so the app calls `exitApp` when it has nothing left to pop.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './contract';

export const nativeBackButton = {
  onBackButton(handler) {
    const registration = App.addListener('backButton', () => handler());
    return () => {
      void registration.then((listener) => listener.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies BackButton;
