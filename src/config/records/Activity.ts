/**
 * One screen of the app: its settings and the looks of its tiles on dashboards, in four kinds that
 * differ only in their settings class and in the page they build. The page of an activity is built
 * through `PageFactories`, which the app shell supplies, so the configuration never depends on the
 * pages themselves.
 */
import type { ReactNode } from 'react';
import { extendRecord, field, record } from '#/core/valueRecord';
import { AboutSettings } from './AboutSettings';
import type { ActivitySettings } from './ActivitySettings';
import type { AppConfig } from './AppConfig';
import { AudioPlayerSettings } from './AudioPlayerSettings';
import { DashboardSettings } from './DashboardSettings';
import { GallerySettings } from './GallerySettings';
import type { TileStyle } from './TileStyle';

/** Each kind by the key of its page factory: its kind name and the settings class its page takes. */
const activityKinds = {
  about: { kindName: 'about_activity', settings: AboutSettings },
  audioPlayer: { kindName: 'audio_player_activity', settings: AudioPlayerSettings },
  dashboard: { kindName: 'dashboard_activity', settings: DashboardSettings },
  gallery: { kindName: 'gallery_activity', settings: GallerySettings },
} as const;

type ActivityKind = keyof typeof activityKinds;
type KindSettings<K extends ActivityKind> = InstanceType<(typeof activityKinds)[K]['settings']>;

/** The page of each kind, built with the settings of that kind. */
export type PageFactories = { readonly [K in ActivityKind]: (settings: KindSettings<K>) => ReactNode };

export interface PageBuildContext {
  readonly appConfig: AppConfig;
  readonly pages: PageFactories;
}

export abstract class Activity extends record({
  /**
   * Looks of this activity's tiles, keyed by the route id of the dashboard the tile stands on, or by a
   * dashboard-button or native-ad-card key.
   */
  tileStyles: field<ReadonlyMap<string, TileStyle>>(),
  settings: field<ActivitySettings>(),
}) {
  abstract get kindName(): string;

  /**
   * The page of this activity's route: built with the settings of the first activity of the app's list
   * that has this route id, or with this activity's own when the list has none.
   */
  buildPage(context: PageBuildContext): ReactNode {
    const routeId = this.settings.routeId;
    const activity = context.appConfig.activities.find((a) => a.settings.routeId === routeId) ?? this;
    return this.buildKindPage(activity.settings, context.pages);
  }

  /** Builds the kind's page; settings of another kind are a configuration error. */
  protected abstract buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode;
}

function activityOfKind<K extends ActivityKind>(kind: K) {
  const { kindName, settings: Settings } = activityKinds[kind];
  const ofKind = (settings: ActivitySettings): settings is KindSettings<K> => settings instanceof Settings;

  return class ActivityOfKind extends extendRecord(Activity, { settings: field<KindSettings<K>>() }) {
    get kindName(): string {
      return kindName;
    }

    protected buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode {
      if (!ofKind(settings)) throw wrongSettingsKind(kindName, settings);
      return pages[kind](settings);
    }
  };
}

export class AboutActivity extends activityOfKind('about') {}
export class AudioPlayerActivity extends activityOfKind('audioPlayer') {}
export class DashboardActivity extends activityOfKind('dashboard') {}
export class GalleryActivity extends activityOfKind('gallery') {}

export function wrongSettingsKind(kindName: string, settings: ActivitySettings): Error {
  return new Error(`${kindName} "${settings.routeId}" got settings of another kind: ${settings.pageName}`);
}
