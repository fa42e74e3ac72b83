import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeConnectivity } from './native';

const network = vi.hoisted(() => {
  const status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  return {
    status,
    failure: undefined as Error | undefined,
    listeners: [] as ((status: ConnectionStatus) => void)[],
    removed: 0,
  };
});

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => {
      if (network.failure) throw network.failure;
      return network.status;
    },
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      network.listeners.push(listener);
      return {
        remove: async () => {
          network.removed++;
        },
      };
    },
  },
}));

afterEach(() => {
  network.failure = undefined;
});

describe('connectivity on Android', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
  ] as const)('takes connected %s over %s as %s', async (connected, connectionType, expected) => {
    network.status = { connected, connectionType };
    await expect(nativeConnectivity.current()).resolves.toBe(expected);
  });

  it('reports each change until stopped, and then removes its listener', async () => {
    const seen: string[] = [];
    const stop = nativeConnectivity.onChange((connectivity) => seen.push(connectivity));
    await Promise.resolve();
    const [listener] = network.listeners;
    listener?.({ connected: true, connectionType: 'cellular' });
    listener?.({ connected: false, connectionType: 'none' });
    stop();
    listener?.({ connected: true, connectionType: 'wifi' });
    await Promise.resolve();
    expect(seen).toEqual(['mobile', 'none']);
    await vi.waitFor(() => expect(network.removed).toBe(1));
  });

  it('fails to tell the current connectivity when the plugin fails', async () => {
    network.failure = new Error('Network status unavailable');
    await expect(nativeConnectivity.current()).rejects.toThrow('Network status unavailable');
  });
});
