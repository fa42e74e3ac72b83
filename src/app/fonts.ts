/**
 * The packaged fonts, loaded once by the entry point: Lato 700 for tile labels and app-bar titles,
 * Roboto 300 for the text theme, and the Font Awesome 5 solid font whose glyphs are drawn by code point.
 * Nothing is fetched from a font host, so the app looks the same offline.
 */
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fortawesome/fontawesome-free/css/solid.css';
