/**
 * How a navigation target is named in analytics and crash reports. Settings kinds are named by a table
 * rather than by their constructors, because the production build shortens class names.
 */
import { AboutSettings } from '#/config/records/AboutSettings';
import { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import { GallerySettings } from '#/config/records/GallerySettings';

const settingsKindNames: readonly [abstract new (...args: never[]) => object, string][] = [
  [AboutSettings, 'AboutSettings'],
  [AudioPlayerSettings, 'AudioPlayerSettings'],
  [DashboardSettings, 'DashboardSettings'],
  [GallerySettings, 'GallerySettings'],
];

/** The name of the target's type: the settings kind for activity settings. */
export function targetTypeName(target: unknown): string {
  for (const [kind, name] of settingsKindNames) if (target instanceof kind) return name;
  if (target === null) return 'Null';
  if (typeof target === 'object') return target.constructor?.name || 'Object';
  return typeof target;
}

/** The target's text form: its type and, for settings, the route id it leads to. */
export function describeTarget(target: unknown): string {
  if (typeof target === 'object' && target !== null && 'routeId' in target) {
    return `${targetTypeName(target)}(${String(target.routeId)})`;
  }
  return typeof target === 'object' && target !== null ? targetTypeName(target) : String(target);
}
