/**
 * The promotion's configuration: whether it is on, its form (a banner card or a round icon), the item
 * of that form and the routes on whose pages it shows. Every record compares by value.
 */
import type { Color } from '#/config/records/Color';
import { field, valueRecord } from '#/core/valueRecord';

export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export class GamificationBanner extends valueRecord({
  title: field<string>(),
  text: field<string>(),
  url: field<string>(),
  buttonText: field<string>(),
  titleColor: field<Color>(),
  textColor: field<Color>(),
  themeColor: field<Color>(),
  buttonColor: field<Color>(),
  buttonTextColor: field<Color>(),
  titleFonts: field<string>(),
  titleSize: field<number>(),
  textFonts: field<string>(),
  textSize: field<number>(),
}) {}

export class GamificationIcon extends valueRecord({
  title: field<string>(),
  imageUrl: field<string>(),
  /** Where the icon leads; two icons that differ only here are the same promotion. */
  url: field<string>().notCompared(),
  location: field<IconLocation>(),
  titleColor: field<Color>(),
  iconColor: field<Color>(),
  themeColor: field<Color>(),
  titleFonts: field<string>(),
  titleSize: field<number>(),
}) {}

export type GamificationItem = GamificationBanner | GamificationIcon;

export class GamificationConfig extends valueRecord({
  isEnabled: field<boolean>(),
  type: field<GamificationType>(),
  item: field<GamificationItem>(),
  activityPaths: field<readonly string[]>(),
}) {}

/** The text form of the type and the location, as the log and the views name them. */
export function gamificationTypeName(type: GamificationType): string {
  return `GamificationType.${type}`;
}

export function iconLocationName(location: IconLocation): string {
  return `IconLocation.${location}`;
}
