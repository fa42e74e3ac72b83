/** In a browser the app is paused while its page is hidden and resumed when it is shown again. */
import type { AppLifecycle } from './contract';

export const webAppLifecycle = {
  addObserver(observer) {
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycle;
