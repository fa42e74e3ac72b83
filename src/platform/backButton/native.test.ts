import { describe, expect, it, vi } from 'vitest';
import { nativeBackButton } from './native';

const app = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  removed: 0,
  exits: 0,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      app.listeners.push(listener);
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

describe("Android's back button", () => {
  it('hands each press to the handler, removes the listener when stopped, and leaves the app on request', async () => {
    let presses = 0;
    const stop = nativeBackButton.onBackButton(() => presses++);
    await Promise.resolve();
    app.listeners.forEach((listener) => listener());
    app.listeners.forEach((listener) => listener());
    expect(presses).toBe(2);
    stop();
    await vi.waitFor(() => expect(app.removed).toBe(1));
    nativeBackButton.exitApp();
    expect(app.exits).toBe(1);
  });
});
