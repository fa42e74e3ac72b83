/**
 * Connectivity in a browser: `navigator.onLine` says whether there is a connection at all, and the
 * Network Information API, where the browser has it, whether it is a cellular one. Anything online that
 * is not cellular counts as wifi.
 */
import type { Connectivity, ConnectivityService } from './contract';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function readConnectivity(): Connectivity {
  if (!navigator.onLine) return 'none';
  const type = networkInformation()?.type;
  if (type === 'none') return 'none';
  if (type === 'cellular') return 'mobile';
  return 'wifi';
}

export const webConnectivity = {
  async current() {
    return readConnectivity();
  },
  onChange(listener) {
    const notify = () => listener(readConnectivity());
    const connection = networkInformation();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  },
} satisfies ConnectivityService;
