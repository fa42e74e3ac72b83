/**
 * What the build writes into the page for the launch screen: the static markup of the first
 * dashboard's first screen, followed by its script, and the pictures it shows, for the page's head to
 * fetch first. The app's first page is its main dashboard; another first page gets no launch screen.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '#/config/buildAppConfig';
import { DashboardActivity } from '#/config/records/Activity';
import type { AppConfig } from '#/config/records/AppConfig';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { resolveTiles } from '#/config/records/resolveTiles';
import { tileTargetAttribute } from '#/app/dashboard/tileTarget';
import { firstTilesMark } from '#/app/dashboard/useFirstTilesMark';
import { LaunchScreen, launchScreenTiles } from './LaunchScreen';
import { launchScreenId, launchTapAttribute } from './launchScreenIds';
import { launchScreenScript } from './launchScreenScript';

export interface LaunchScreenPage {
  /** The launch screen's element and its script, to stand after the app's root element. */
  readonly markup: string;
  /** The addresses of its pictures, in tile order. */
  readonly pictures: readonly string[];
}

export function launchScreenPage(appConfig: AppConfig = buildAppConfig()): LaunchScreenPage | undefined {
  const activity = appConfig.activities.find((candidate) => candidate.routeId === appConfig.initialRoute);
  if (!(activity instanceof DashboardActivity)) return undefined;
  const { settings } = activity;
  const tiles = resolveTiles(settings, appConfig);
  const rendered = renderToStaticMarkup(
    <LaunchScreen settings={settings} tiles={tiles} appTheme={appConfig.appTheme} />,
  );
  // without the preload links that the renderer puts before it: the head asks for the pictures sooner
  const screen = rendered.slice(rendered.indexOf(`<div id="${launchScreenId}"`));
  const args = [launchScreenId, firstTilesMark, launchTapAttribute, tileTargetAttribute].map((arg) =>
    JSON.stringify(arg),
  );
  const script = `<script>(${launchScreenScript.toString()})(${args.join(', ')});</script>`;
  const pictures = launchScreenTiles(settings, tiles).flatMap((tile) =>
    tile instanceof PictureTileStyle && tile.image ? [tile.image.url] : [],
  );
  return { markup: `${screen}${script}`, pictures };
}
