/**
 * The application id of the development builds. Apart from the settings, the Android project's
 * configuration reads it as well, outside Vite, so it stands in a module of its own.
 */
export const defaultApplicationId = 'com.vellomir.soundsandwallpapers';
