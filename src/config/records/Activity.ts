/**
 * One screen of the app: its settings and the looks of its tiles on dashboards, in four kinds that
 * differ only in their settings class and in the page they build. The page of an activity is built
 * through `PageFactories`, which the app shell supplies, so the configuration never depends on the
 * pages themselves.
 */
import type { ReactNode } from 'react';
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

/** What an activity is made of. */
export interface ActivityParts<S extends ActivitySettings = ActivitySettings> {
  /**
   * Looks of this activity's tiles, keyed by the route id of the dashboard the tile stands on, or by a
   * dashboard-button or native-ad-card key.
   */
  readonly tileStyles: ReadonlyMap<string, TileStyle>;
  readonly settings: S;
}

/**
 * The parts of an activity whose route id is known before them: they are made on the first read of
 * the settings or the tile styles, once, and shared by every later read.
 */
export interface DeferredActivityParts<S extends ActivitySettings = ActivitySettings> {
  readonly routeId: string;
  readonly make: () => ActivityParts<S>;
}

export abstract class Activity<S extends ActivitySettings = ActivitySettings> {
  /** The route id of the activity's page; the same as its settings', known without making them. */
  readonly routeId: string;
  private made: ActivityParts<S> | undefined;
  private readonly make: (() => ActivityParts<S>) | undefined;

  constructor(parts: ActivityParts<S> | DeferredActivityParts<S>) {
    if ('make' in parts) {
      this.routeId = parts.routeId;
      this.make = parts.make;
    } else {
      this.routeId = parts.settings.routeId;
      this.made = parts;
    }
  }

  get settings(): S {
    return this.parts().settings;
  }

  get tileStyles(): ReadonlyMap<string, TileStyle> {
    return this.parts().tileStyles;
  }

  /** Makes the parts now, if they are not made yet, so that their first read finds them ready. */
  prepare(): void {
    this.parts();
  }

  private parts(): ActivityParts<S> {
    if (this.made) return this.made;
    const made = this.make?.();
    if (made?.settings.routeId !== this.routeId) {
      throw new Error(`The activity "${this.routeId}" was made with the settings of another route`);
    }
    this.made = made;
    return made;
  }

  abstract get kindName(): string;

  /**
   * The page of this activity's route: built with the settings of the first activity of the app's list
   * that has this route id, or with this activity's own when the list has none.
   */
  buildPage(context: PageBuildContext): ReactNode {
    const activity = context.appConfig.activities.find((a) => a.routeId === this.routeId) ?? this;
    return this.buildKindPage(activity.settings, context.pages);
  }

  /** Builds the kind's page; settings of another kind are a configuration error. */
  protected abstract buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode;
}

function activityOfKind<K extends ActivityKind>(kind: K) {
  const { kindName, settings: Settings } = activityKinds[kind];
  const ofKind = (settings: ActivitySettings): settings is KindSettings<K> => settings instanceof Settings;

  return class ActivityOfKind extends Activity<KindSettings<K>> {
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
