/** In a browser the Capacitor Preferences plugin keeps the preferences in localStorage. */
export { capacitorPreferences as webPreferences } from './capacitorPreferences';
