/** On Android the Capacitor Preferences plugin keeps the preferences in the platform's own store. */
export { capacitorPreferences as nativePreferences } from './capacitorPreferences';
