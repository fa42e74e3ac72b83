import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './contract';
import { nativeAppLifecycle } from './native';

const app = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  removed: [] as string[],
  /** The plugin answers a registration once this settles. */
  registered: Promise.resolve(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      await app.registered;
      return { remove: async () => void app.removed.push(event) };
    },
  },
}));

beforeEach(() => {
  app.listeners.clear();
  app.removed.length = 0;
  app.registered = Promise.resolve();
});

describe("the Android app's pause and resume", () => {
  it('tells the observer each pause and resume, and removes both listeners when stopped', async () => {
    const seen: AppLifecycleState[] = [];
    const stop = nativeAppLifecycle.addObserver((state) => seen.push(state));
    app.listeners.get('pause')?.();
    app.listeners.get('resume')?.();
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    await vi.waitFor(() => expect(app.removed.sort()).toEqual(['pause', 'resume']));
  });

  it('tells a stopped observer nothing while the plugin has not yet removed its listeners', async () => {
    let answer = () => {};
    app.registered = new Promise((resolve) => (answer = resolve));
    const seen: AppLifecycleState[] = [];
    const stop = nativeAppLifecycle.addObserver((state) => seen.push(state));
    stop();
    app.listeners.get('pause')?.();
    answer();
    await vi.waitFor(() => expect(app.removed).toHaveLength(2));
    expect(seen).toEqual([]);
  });
});
