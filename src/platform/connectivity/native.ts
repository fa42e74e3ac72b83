/** Connectivity on Android, from the Capacitor Network plugin. */
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityService } from './contract';

/**
 * The connected flag outranks the type: a status with connected false and type 'wifi' gives
 * 'none'. An online type other than 'cellular', 'unknown' included, counts as 'wifi'.
 */
function toConnectivity(status: ConnectionStatus): Connectivity {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export const nativeConnectivity = {
  async current() {
    return toConnectivity(await Network.getStatus());
  },
  onChange(listener) {
    // The listener's handle arrives through a promise, so stopping may come before it exists; this
    // flag silences the listener at once while the removal waits.
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(toConnectivity(status));
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  },
} satisfies ConnectivityService;
