import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdServiceConfig } from '#/config/records/AdServiceConfig';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeAppLifecycle } from '#/platform/appLifecycle/fake';
import { FakeHttpClients, jsonResponse } from '#/platform/http/fake';
import { AdSettingsService, pingIntervalMs } from './AdSettingsService';
import { serviceOrigin } from './adServiceUrls';
import { signAdEvent } from './signAdEvent';

const now = 1_700_000_000_000;
const production: AdServiceConfig = {
  baseAddress: 'https://ads.builder.example:8443/some/path',
  appIdentifier: '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b',
  eventSigningKey: '5e2b9c41',
  serviceEnabled: true,
};

function setUp(config: AdServiceConfig = production, answer: () => unknown = () => ({})) {
  const http = new FakeHttpClients();
  http.answer = async () => {
    const value = answer();
    return typeof value === 'string' ? { status: 200, headers: new Map(), body: value } : jsonResponse(value);
  };
  const lifecycle = new FakeAppLifecycle();
  const { logger, console } = recordingLogger();
  const manager = { interval: 90_000 };
  const service = new AdSettingsService({ manager, config, http, lifecycle, log: logger });
  const query = (index: number) => new URL(http.requests[index] ?? 'https://none').searchParams;
  return { http, lifecycle, console, manager, service, query };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ad-settings pings', () => {
  it('pings at once over https with the host only, its query in order, and prints the address', async () => {
    const { http, console } = setUp();
    await flush();
    const url = `https://ads.builder.example/v3/ping/?_v=3&a=${production.appIdentifier}&l=1&f=0&_cb=${now}`;
    expect(http.requests).toEqual([url]);
    expect(console.lines[0]).toBe(`Ping url -> ${url}`);
    expect(http.clientsClosed).toBe(1);
  });

  it('keeps the scheme and port of a development address on loopback', () => {
    expect(serviceOrigin('http://127.0.0.1:4515')).toBe('http://127.0.0.1:4515');
    expect(serviceOrigin('https://127.0.0.1:4515')).toBe('https://127.0.0.1');
  });

  it('sends the launch flag once, and the resumed flag after a pause, then clears both', async () => {
    const { lifecycle, query } = setUp();
    await flush();
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await flush();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    const flags = [0, 1, 2].map((index) => [query(index).get('l'), query(index).get('f')]);
    expect(flags).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('re-arms every 30 minutes, also after a failure, and a pause cancels the pending ping', async () => {
    let fail = true;
    const { http, lifecycle } = setUp(production, () => {
      if (fail) throw new Error('offline');
      return {};
    });
    await flush();
    fail = false;
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    lifecycle.change('paused');
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(http.requests).toHaveLength(2);
  });

  it.each<[string, unknown, boolean, number, boolean]>([
    ['switches ads off', { isEnabled: false }, false, 90_000, false],
    ['changes the interval', { interstitialDelay: 120_000 }, true, 120_000, false],
    ['has a value of the wrong type', { isEnabled: false, interstitialDelay: 'x' }, false, 90_000, true],
    ['holds only nulls', { isEnabled: null, interstitialDelay: null }, true, 90_000, false],
    ['is not JSON', '<html>busy</html>', true, 90_000, true],
    ['is JSON but not an object', 'null', true, 90_000, true],
    ['is a JSON array', [{ isEnabled: false }], true, 90_000, true],
  ])('an answer that %s', async (_, answer, allowed, interval, printsError) => {
    const { service, manager, console } = setUp(production, () => answer);
    await flush();
    expect(service.isAllowed('admob')).toBe(allowed);
    expect(manager.interval).toBe(interval);
    expect(/Error/.test(console.lines.at(-1) ?? '')).toBe(printsError);
  });

  it('adds a splash delay only when both bounds come', async () => {
    const answers = [{ splashDelayMin: 100 }, { splashDelayMin: 100, splashDelayMax: 100 }];
    const { service } = setUp(production, () => answers.shift());
    const delays: number[] = [];
    service.splashDelays.listen((delay) => delays.push(delay));
    await flush();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(delays).toEqual([100]);
  });

  it('delivers no splash delay once disposed', async () => {
    const { service } = setUp(production, () => ({ splashDelayMin: 100, splashDelayMax: 100 }));
    const delays: number[] = [];
    service.splashDelays.listen((delay) => delays.push(delay));
    service.dispose();
    await flush();
    expect(delays).toEqual([]);
  });

  it('does nothing when the service is off: no pings, no reports, ads allowed', async () => {
    const { http, lifecycle, service } = setUp({ ...production, serviceEnabled: false });
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await service.reportAdEvent();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toEqual([]);
    expect(service.isAllowed('admob')).toBe(true);
  });
});

describe('the ad-event report', () => {
  it('sends the signed report in its order and never prints the signing key', async () => {
    const { http, service, console } = setUp(production, () => ({ isEnabled: false }));
    await flush();
    await service.reportAdEvent();
    const signature = '9lhet86teakygqknajk65s-r-pw';
    const url =
      `https://ads.builder.example/v3/event/?_v=3&a=${production.appIdentifier}` +
      `&n=admob&e=i&t=${now}&_s=${signature}`;
    expect(http.requests.at(-1)).toBe(url);
    expect(console.lines).toContain(`Report url -> ${url}`);
    expect(console.lines.join('\n')).not.toContain(production.eventSigningKey);
  });

  it.each([
    ['a known message', `${production.appIdentifier}:${now}:admob:i`, '9lhet86teakygqknajk65s-r-pw'],
    ['an empty message', '', 'skumuia9z-ft-ong06wnfudkili'],
  ])('signs %s as HMAC-SHA1 in lower-case URL-safe Base64 of 27 characters', async (_, message, signed) => {
    vi.useRealTimers();
    const signature = await signAdEvent(message, production.eventSigningKey);
    expect(signature).toBe(signed);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
