/**
 * Reads a promotion configuration from its JSON object, whose keys hold both the configuration and its
 * item. Every listed key of the item's form is required; a missing or mistyped value fails the parse.
 */
import type { Color } from '#/config/records/Color';
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './GamificationConfig';
import type { GamificationItem } from './GamificationConfig';
import { parseHexColor } from './parseHexColor';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * A failure with a message of the configuration's own; its text form starts with "Exception", alone
 * when there is no message, as the developer log shows it.
 */
export class GamificationException extends Error {
  constructor(readonly detail?: string) {
    super(detail ?? '');
    this.name = 'Exception';
  }

  override toString(): string {
    return this.detail === undefined ? 'Exception' : `Exception: ${this.detail}`;
  }
}

export class GamificationFieldError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" is not a ${expected}: ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
  }
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new GamificationFieldError(key, 'text', value);
  return value;
}

function real(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new GamificationFieldError(key, 'number', value);
  return value;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new GamificationFieldError(key, 'flag', value);
  return value;
}

/** A colour text, or null, that must give a colour. */
function color(json: JsonObject, key: string): Color {
  const value = json[key];
  if (value !== null && value !== undefined && typeof value !== 'string') {
    throw new GamificationFieldError(key, 'colour text', value);
  }
  const parsed = parseHexColor(value);
  if (parsed === undefined) throw new GamificationFieldError(key, 'colour', value);
  return parsed;
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export function parseGamificationType(value: unknown): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new GamificationException(`${textForm(value)} is not a valid Location`);
}

export function parseIconLocation(value: unknown): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new GamificationException(`${textForm(value)} is not a valid Location`);
}

export function parseGamificationBanner(json: JsonObject): GamificationBanner {
  return new GamificationBanner({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: real(json, 'textSize'),
  });
}

export function parseGamificationIcon(json: JsonObject): GamificationIcon {
  return new GamificationIcon({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: parseIconLocation(json.location),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
  });
}

export function parseGamificationItem(json: JsonObject): GamificationItem {
  return parseGamificationType(json.type) === GamificationType.banner
    ? parseGamificationBanner(json)
    : parseGamificationIcon(json);
}

export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = flag(json, 'isEnabled');
  const type = parseGamificationType(json.type);
  const item = parseGamificationItem(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new GamificationFieldError('activityPaths', 'list', paths);
  return new GamificationConfig({ isEnabled, type, item, activityPaths: paths.map(textForm) });
}
