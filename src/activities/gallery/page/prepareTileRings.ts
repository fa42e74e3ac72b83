/**
 * The tiles' loading rings of the galleries' themes, drawn while the app is idle before any gallery
 * opens: a first visit's rings are then still pictures the compositor turns, not CSS animations that
 * each tell the page of their start as the grid appears.
 */
import type { ThemeData } from '#/config/themes/ThemeData';
import { muiThemeOf } from '#/app/frame/MaterialFrame';
import { prepareSpinnerImage } from './spinnerImage';

export function prepareTileRings(themes: readonly ThemeData[]): void {
  const colors = new Set(themes.map((theme) => muiThemeOf(theme).palette.primary.main));
  for (const color of colors) prepareSpinnerImage(color);
}
