import type { BackButton } from '#/platform/backButton/contract';
import type { Navigator } from './Navigator';

/** Each press of the system back button is a back request; with nothing left to pop the app is left. */
export function bindBackButton(navigator: Navigator, backButton: BackButton): () => void {
  return backButton.onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) backButton.exitApp();
    });
  });
}
