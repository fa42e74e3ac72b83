import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAnalytics } from './web';

/** What reached the SDK, in order. */
const calls: unknown[][] = [];
let plugin: { execute: (event: object) => Promise<object> } | undefined;
let answerCode = 200;

vi.mock('@amplitude/analytics-browser/lite', () => ({
  createInstance: () => ({
    init: (apiKey: string, options: object) => void calls.push(['init', apiKey, options]),
    add: (added: { name: string; execute: (event: object) => Promise<object> }) => {
      plugin = added;
      calls.push(['add', added.name]);
    },
    setUserId: (userId: string) => void calls.push(['setUserId', userId]),
    track: (name: string) => {
      calls.push(['track', name]);
      return { promise: Promise.resolve({ code: answerCode }) };
    },
  }),
}));

const serverUrl = 'http://127.0.0.1:4173/2/httpapi';

function builtAnalytics() {
  const analytics = createWebAnalytics(serverUrl, 'key');
  analytics.build({ apiKey: 'key', secondaryApiKey: 'second' });
  analytics.setLocationReporting(false);
  analytics.setUserId('104729');
  analytics.setVersionName('2.68.1');
  return analytics;
}

beforeEach(() => {
  calls.length = 0;
  plugin = undefined;
  answerCode = 200;
});

describe('web analytics', () => {
  it('starts the SDK with the settings of the first event and hands it every call in order', async () => {
    const analytics = builtAnalytics();
    const launch = analytics.logEvent('v3-app-launch', { builderVersion: '2.68.1' });
    analytics.setUserId('200');
    const navigation = analytics.logEvent('v3-navigation', { to: 'DashboardSettings' });
    expect(calls).toEqual([]);

    await expect(Promise.all([launch, navigation])).resolves.toEqual(['recorded', 'recorded']);
    expect(calls).toEqual([
      [
        'init',
        'key',
        {
          serverUrl,
          autocapture: false,
          remoteConfig: { fetchRemoteConfig: false },
          flushIntervalMillis: 500,
          trackingOptions: { ipAddress: false },
          userId: '104729',
        },
      ],
      ['add', 'vellomir-settings'],
      ['track', 'v3-app-launch'],
      ['setUserId', '200'],
      ['track', 'v3-navigation'],
    ]);
    await expect(plugin?.execute({ event_type: 'v3-app-launch' })).resolves.toEqual({
      event_type: 'v3-app-launch',
      app_version: '2.68.1',
    });
  });

  it.each([
    ['before it is built', () => createWebAnalytics(serverUrl, 'key'), 200],
    ['when the service refuses the event', builtAnalytics, 400],
  ])('answers "failed" %s', async (_, analytics, code) => {
    answerCode = code;
    await expect(analytics().logEvent('v3-app-launch', {})).resolves.toBe('failed');
  });
});
