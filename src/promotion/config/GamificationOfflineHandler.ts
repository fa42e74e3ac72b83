/**
 * Answers the promotion's configuration requests in-process with the built-in configurations: the
 * banner at "/gamification_banner", the icon at "/gamification_icon". A request must carry the install
 * id, the project and the package; header names compare without regard to case.
 */
import type { HttpHandler, HttpRequest, HttpResponse } from './httpClient';

export interface PromotionDefaults {
  /** Where both built-in promotions lead. */
  readonly link: string;
  /** The built-in icon's picture, a PNG. */
  readonly picture: string;
}

const requiredHeaders = ['uuid', 'projectid', 'packagename'];

/** Key order as the service writes them. */
export function defaultBannerConfig(defaults: PromotionDefaults): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: defaults.link,
    isEnabled: true,
    activityPaths: [],
  };
}

export function defaultIconConfig(defaults: PromotionDefaults): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: defaults.picture,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: defaults.link,
    activityPaths: ['/audioPlayer'],
  };
}

function answer(statusCode: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  return { statusCode, reasonPhrase: undefined, headers, body };
}

function json(config: Record<string, unknown>): HttpResponse {
  return answer(200, JSON.stringify(config), { 'content-type': 'application/json' });
}

export function serveOfflineGamification(defaults: PromotionDefaults): HttpHandler {
  return async (request: HttpRequest) => {
    const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
    if (!requiredHeaders.every((name) => names.has(name))) return answer(400, 'Headers are not found');
    const path = new URL(request.url, 'http://in-process.invalid').pathname;
    if (path === '/gamification_banner') return json(defaultBannerConfig(defaults));
    if (path === '/gamification_icon') return json(defaultIconConfig(defaults));
    return answer(404, 'Not found');
  };
}
