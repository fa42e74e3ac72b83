/**
 * What the build writes into the page for the launch screen: the static markup of the first
 * dashboard's first screen, followed by its script, and the pictures it shows, for the page's head to
 * fetch first. The app's first page is its main dashboard; another first page gets no launch screen.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '#/config/buildAppConfig';
import type { AppConfig } from '#/config/records/AppConfig';
import { initialDashboard, tilePictures } from '#/app/dashboard/initialDashboard';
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
  const dashboard = initialDashboard(appConfig);
  if (!dashboard) return undefined;
  const { settings, tiles } = dashboard;
  const rendered = renderToStaticMarkup(
    <LaunchScreen settings={settings} tiles={tiles} appTheme={appConfig.appTheme} />,
  );
  // without the preload links that the renderer puts before it: the head asks for the pictures sooner
  const screen = rendered.slice(rendered.indexOf(`<div id="${launchScreenId}"`));
  const args = [launchScreenId, firstTilesMark, launchTapAttribute, tileTargetAttribute].map((arg) =>
    JSON.stringify(arg),
  );
  const script = `<script>(${launchScreenScript.toString()})(${args.join(', ')});</script>`;
  const pictures = tilePictures(launchScreenTiles(settings, tiles));
  return { markup: `${screen}${script}`, pictures };
}
