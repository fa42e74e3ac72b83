/**
 * The packaged fonts. Lato 700 draws the tile labels of the first screen and app-bar titles, so it
 * comes with the entry point. Roboto 300 (the text theme of the pages) and the Font Awesome 5 solid
 * font, whose glyphs are drawn by code point, appear only on later screens: their styles are fetched
 * once the first screen is up. Nothing is fetched from a font host, so the app looks the same offline.
 */
import '@fontsource/lato/700.css';

export function loadLaterFonts(): Promise<unknown> {
  return Promise.all([
    import('@fontsource/roboto/300.css'),
    import('@fortawesome/fontawesome-free/css/solid.css'),
  ]);
}
