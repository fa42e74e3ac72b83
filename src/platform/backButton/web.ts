/** A browser has no system back button of its own: its back button moves through history instead. */
import type { BackButton } from './contract';

export const webBackButton = {
  onBackButton() {
    return () => {};
  },
  exitApp() {},
} satisfies BackButton;
