/**
 * One screen of the app: its settings and the looks of its tiles on dashboards. The page of an activity
 * is built through `PageFactories`, which the app shell supplies, so the configuration never depends on
 * the pages themselves.
 */
import type { ReactNode } from 'react';
import type { AboutSettings } from './AboutSettings';
import type { ActivitySettings } from './ActivitySettings';
import type { AppConfig } from './AppConfig';
import type { AudioPlayerSettings } from './AudioPlayerSettings';
import type { DashboardSettings } from './DashboardSettings';
import type { GallerySettings } from './GallerySettings';
import type { TileStyle } from './TileStyle';

export interface PageFactories {
  about(settings: AboutSettings): ReactNode;
  audioPlayer(settings: AudioPlayerSettings): ReactNode;
  dashboard(settings: DashboardSettings): ReactNode;
  gallery(settings: GallerySettings): ReactNode;
}

export interface PageBuildContext {
  readonly appConfig: AppConfig;
  readonly pages: PageFactories;
}

export abstract class Activity<S extends ActivitySettings = ActivitySettings> {
  /**
   * @param tileStyles looks of this activity's tiles, keyed by the route id of the dashboard the tile
   *   stands on, or by a dashboard-button or native-ad-card key
   */
  constructor(
    readonly tileStyles: ReadonlyMap<string, TileStyle>,
    readonly settings: S,
  ) {}

  abstract get kindName(): string;

  /**
   * The page of this activity's route: built with the settings of the first activity of the app's list
   * that has this route id, or with this activity's own when the list has none.
   */
  buildPage(context: PageBuildContext): ReactNode {
    const routeId = this.settings.routeId;
    const activity: Activity =
      context.appConfig.activities.find((a) => a.settings.routeId === routeId) ?? this;
    return this.buildKindPage(activity.settings, context.pages);
  }

  /** Builds the kind's page; settings of another kind are a configuration error. */
  protected abstract buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode;
}

export function wrongSettingsKind(kindName: string, settings: ActivitySettings): Error {
  return new Error(`${kindName} "${settings.routeId}" got settings of another kind: ${settings.pageName}`);
}
