/**
 * The bare baseline pages (bench/baselines/*.html) filled with a dashboard's tiles as the app's
 * configuration gives them, written as plain HTML: the same pictures, labels, font and cell shapes,
 * none of the app's machinery.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { buildAppConfig } from '#/config/buildAppConfig';
import { bonusSoundboardsRouteId, mainDashboardRouteId } from '#/config/catalogue/dashboardIds';
import { appGalleryTitle, galleryFolder } from '#/config/catalogue/galleryTitles';
import { argbToCss } from '#/config/records/Color';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { resolveTiles } from '#/config/records/resolveTiles';
import type { TextStyle } from '#/config/records/TextStyle';
import type { TileStyle } from '#/config/records/TileStyle';

const templateDir = new URL('baselines/', import.meta.url);

function dashboard(routeId: string) {
  const config = buildAppConfig();
  const settings = config.activities.find((activity) => activity.settings.routeId === routeId)?.settings;
  if (!(settings instanceof DashboardSettings)) throw new Error(`No dashboard ${routeId}`);
  return { title: settings.title, columnCount: settings.columnCount, tiles: resolveTiles(settings, config) };
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function labelLine(text: string, style: TextStyle): string {
  return `<div style="font-size:${style.fontSize}px;color:${argbToCss(style.color)}">${escapeHtml(text)}</div>`;
}

/** One tile; a long list's pictures load lazily, as they should on a plain page. */
function tileHtml(tile: TileStyle, lazy: boolean): string {
  const { crossAxisCells: across, mainAxisCells: along } = tile.cellSpan;
  const cell = `style="grid-column:span ${across};aspect-ratio:${across}/${along}"`;
  if (!(tile instanceof PictureTileStyle))
    return `<div class="tile" data-tile-kind="native-ad" ${cell}></div>`;
  const picture = tile.image ? `<img src="${tile.image.url}" alt=""${lazy ? ' loading="lazy"' : ''}>` : '';
  const label = labelLine(tile.title, tile.titleStyle) + labelLine(tile.secondTitle, tile.secondTitleStyle);
  return `<div class="tile" data-tile-kind="activity" ${cell}>${picture}<div class="label">${label}</div></div>`;
}

function tilesHtml(tiles: readonly TileStyle[], lazy: boolean): string {
  return tiles.map((tile) => tileHtml(tile, lazy)).join('');
}

/** The pages by their address ("/startup.html"); `labelFont` is the address of the labels' font file. */
export function baselinePages(labelFont: string): Map<string, string> {
  const main = dashboard(mainDashboardRouteId);
  const list = dashboard(bonusSoundboardsRouteId);
  const button = main.tiles.filter(
    (tile) => tile instanceof PictureTileStyle && tile.secondTitle === list.title,
  );
  const values: Record<string, string> = {
    labelFont,
    mainColumns: String(main.columnCount),
    mainTiles: tilesHtml(main.tiles, false),
    buttonTile: tilesHtml(button, false),
    listTitle: escapeHtml(list.title),
    listColumns: String(list.columnCount),
    listTiles: tilesHtml(list.tiles, true),
    galleryBucket: escapeHtml(galleryFolder(appGalleryTitle).storeOptions.storageBucket),
    galleryFolder: escapeHtml(galleryFolder(appGalleryTitle).folderName),
  };
  const fill = (template: string) =>
    template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
      const value = values[key];
      if (value === undefined) throw new Error(`A baseline page asks for an unknown {{${key}}}`);
      return value;
    });
  values.tileStyle = fill(readFileSync(new URL('tiles.css', templateDir), 'utf8'));
  const pages = new Map<string, string>();
  for (const file of readdirSync(templateDir).filter((name) => name.endsWith('.html'))) {
    pages.set(`/${file}`, fill(readFileSync(new URL(file, templateDir), 'utf8')));
  }
  return pages;
}
