/**
 * Where a navigation goes: the settings of the activity it opens (the picture viewer navigates with its
 * gallery's settings). Analytics and crash reports name a target by its settings kind from a table
 * rather than by its constructor, because the production build shortens class names.
 */
import { AboutSettings } from '#/config/records/AboutSettings';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import { GallerySettings } from '#/config/records/GallerySettings';

/** One of the four settings kinds. */
export type NavigationTarget = ActivitySettings;

const settingsKindNames = [
  [AboutSettings, 'AboutSettings'],
  [AudioPlayerSettings, 'AudioPlayerSettings'],
  [DashboardSettings, 'DashboardSettings'],
  [GallerySettings, 'GallerySettings'],
] as const;

/** The name of the target's settings kind. */
export function targetTypeName(target: NavigationTarget): string {
  const [, name] = settingsKindNames.find(([kind]) => target instanceof kind) ?? [
    undefined,
    'ActivitySettings',
  ];
  return name;
}

/** The target's text form: its settings kind and the route id it leads to. */
export function describeTarget(target: NavigationTarget): string {
  return `${targetTypeName(target)}(${target.routeId})`;
}
