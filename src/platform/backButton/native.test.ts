import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeBackButton } from './native';

const app = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  removed: 0,
  exits: 0,
  /** The plugin answers a registration once this settles. */
  registered: Promise.resolve(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      app.listeners.push(listener);
      await app.registered;
      return {
        remove: async () => {
          app.removed++;
        },
      };
    },
    exitApp: async () => {
      app.exits++;
    },
  },
}));

beforeEach(() => {
  app.listeners.length = 0;
  app.removed = 0;
  app.registered = Promise.resolve();
});

const press = () => app.listeners.forEach((listener) => listener());

describe("Android's back button", () => {
  it('hands each press to the handler, removes the listener when stopped, and leaves the app on request', async () => {
    let presses = 0;
    const stop = nativeBackButton.onBackButton(() => presses++);
    await Promise.resolve();
    press();
    press();
    expect(presses).toBe(2);
    stop();
    await vi.waitFor(() => expect(app.removed).toBe(1));
    nativeBackButton.exitApp();
    expect(app.exits).toBe(1);
  });

  it('hands no press to a stopped handler while the plugin has not yet removed its listener', async () => {
    let answer = () => {};
    app.registered = new Promise((resolve) => (answer = resolve));
    let presses = 0;
    const stop = nativeBackButton.onBackButton(() => presses++);
    stop();
    press();
    answer();
    await vi.waitFor(() => expect(app.removed).toBe(1));
    press();
    expect(presses).toBe(0);
  });
});
