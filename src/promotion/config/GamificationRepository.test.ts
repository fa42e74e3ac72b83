import { describe, expect, it } from 'vitest';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakePreferences } from '#/platform/preferences/fake';
import { GamificationRepository, gamificationUuidKey } from './GamificationRepository';
import { defaultBannerConfig, serveOfflineGamification } from './GamificationOfflineHandler';
import { inProcessHttpClient } from './httpClient';
import type { HttpHandler, HttpRequest } from './httpClient';

const defaults = { link: 'https://promo.test/app', picture: 'https://promo.test/icon.png' };
const allHeaders: HttpRequest['headers'] = [
  ['packageName', 'com.example'],
  ['projectId', '42'],
  ['uuid', 'u'],
];

describe('the offline promotion service', () => {
  const serve = serveOfflineGamification(defaults);

  it.each([
    { url: '/gamification_banner', headers: allHeaders, status: 200, type: 'banner' },
    { url: '/gamification_icon', headers: allHeaders, status: 200, type: 'icon' },
    {
      url: '/gamification_icon',
      headers: [
        ['PACKAGENAME', 'p'],
        ['projectid', '1'],
        ['UUID', 'u'],
      ] as const,
      status: 200,
      type: 'icon',
    },
    {
      url: '/gamification_banner',
      headers: allHeaders.slice(0, 2),
      status: 400,
      body: 'Headers are not found',
    },
    { url: '/gamification_video', headers: allHeaders, status: 404, body: 'Not found' },
  ])('answers $status for $url', async ({ url, headers, status, type, body }) => {
    const response = await serve({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(status);
    expect(response.reasonPhrase).toBeUndefined();
    if (type) {
      expect(response.headers['content-type']).toBe('application/json');
      expect((JSON.parse(response.body) as { type: string }).type).toBe(type);
    } else {
      expect(response.body).toBe(body);
    }
  });

  it('writes the built-in configurations with their keys in order', async () => {
    const response = await serve({ method: 'GET', url: '/gamification_banner', headers: allHeaders });
    expect(Object.keys(JSON.parse(response.body) as object)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    const icon = await serve({ method: 'GET', url: '/gamification_icon', headers: allHeaders });
    expect(Object.keys(JSON.parse(icon.body) as object)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
  });
});

function repositoryWith(handler: HttpHandler, preferences = new FakePreferences()) {
  const { logger, developer } = recordingLogger();
  const requests: HttpRequest[] = [];
  const repository = new GamificationRepository({
    packageName: 'com.example',
    projectId: '42',
    client: inProcessHttpClient(async (request) => {
      requests.push(request);
      return handler(request);
    }),
    preferences,
    log: logger,
  });
  return { repository, requests, developer, preferences };
}

const answer = (statusCode: number, body: string) => async () => ({
  statusCode,
  reasonPhrase: undefined,
  headers: {},
  body,
});

describe('the promotion configuration request', () => {
  it('asks for the banner with its headers in order and one install id for good', async () => {
    const { repository, requests, preferences } = repositoryWith(serveOfflineGamification(defaults));
    const config = await repository.getConfig();
    await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.activityPaths).toEqual([]);
    const uuid = await preferences.getString(gamificationUuidKey);
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requests.map((request) => request.url)).toEqual(['/gamification_banner', '/gamification_banner']);
    for (const request of requests) {
      expect(request.headers).toEqual([
        ['packageName', 'com.example'],
        ['projectId', '42'],
        ['uuid', uuid],
      ]);
    }
  });

  it.each([
    { name: 'an answer other than 200', handler: answer(404, 'Not found'), log: 'Exception' },
    {
      name: 'an unknown type',
      handler: answer(200, JSON.stringify({ ...defaultBannerConfig(defaults), type: 'video' })),
      log: 'Exception: video is not a valid Location',
    },
    {
      name: 'a body that is no object',
      handler: answer(200, '[1]'),
      log: expect.stringMatching(/^Exception: /) as unknown,
    },
    {
      name: 'a body that is no JSON',
      handler: answer(200, 'oops'),
      log: expect.stringMatching(/^SyntaxError: /) as unknown,
    },
  ])('logs $name and answers none', async ({ handler, log }) => {
    const { repository, developer } = repositoryWith(handler);
    await expect(repository.getConfig()).resolves.toBeUndefined();
    expect(developer.lines).toEqual([
      expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: /),
    ]);
    expect(developer.lines[0]?.slice('GamificationRepository.getConfig() error: '.length)).toEqual(log);
  });
});
