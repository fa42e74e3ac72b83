/**
 * Starts fetching the pictures that the first page shows on screen, when it is a dashboard, before its
 * views are built: otherwise the browser finds them only once the grid's tiles have been made, at the
 * end of the first render.
 */
import type { AppConfig } from '#/config/records/AppConfig';
import { initialDashboard, tilePictures } from './initialDashboard';
import { firstScreenfulCount } from './mountedTileCount';

/** The addresses of the pictures on the first screen of the app's first page, in tile order. */
export function firstScreenPictures(
  appConfig: AppConfig,
  viewport: { readonly width: number; readonly height: number },
): string[] {
  const dashboard = initialDashboard(appConfig);
  if (!dashboard) return [];
  const { settings, tiles } = dashboard;
  const count = firstScreenfulCount(
    tiles.map((tile) => tile.cellSpan),
    settings.columnCount,
    viewport,
  );
  return tilePictures(tiles.slice(0, count));
}

export function prefetchFirstScreenPictures(appConfig: AppConfig): void {
  let addresses: string[];
  try {
    addresses = firstScreenPictures(appConfig, { width: window.innerWidth, height: window.innerHeight });
  } catch {
    // a dashboard that cannot be built fails, and is reported, where its page is built
    return;
  }
  for (const address of addresses) {
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = address;
  }
}
