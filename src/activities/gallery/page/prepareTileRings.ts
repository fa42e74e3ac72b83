/**
 * The tiles' loading rings of the galleries' themes, drawn while the app is idle before any gallery
 * opens: a first visit's rings are then still pictures the compositor turns, not CSS animations that
 * each tell the page of their start as the grid appears.
 */
import { argbToCss } from '#/config/records/Color';
import type { ThemeData } from '#/config/themes/ThemeData';
import { prepareSpinnerImage } from './spinnerImage';

/**
 * The colour a gallery's rings turn in: its page theme's primary colour, as the page's Material UI
 * theme names it. Read from the theme itself, since making the Material UI theme of every gallery
 * ahead of its opening would keep dozens of them.
 */
export function ringColorOf(theme: ThemeData): string {
  return argbToCss(theme.colorScheme.primary);
}

export function prepareTileRings(themes: readonly ThemeData[]): void {
  for (const color of new Set(themes.map(ringColorOf))) prepareSpinnerImage(color);
}
