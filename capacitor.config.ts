/**
 * The Android shell: the production build in Capacitor's WebView. The CLI reads this file outside Vite,
 * so it takes the build's settings from the same VITE_… environment variables the build reads.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { defaultApplicationId } from './src/config/applicationId';

function buildSetting(name: string): string | undefined {
  const value = process.env[`VITE_${name}`];
  return value === undefined || value === '' ? undefined : value;
}

const backendOrigin = buildSetting('BACKEND_ORIGIN');

const config: CapacitorConfig = {
  appId: buildSetting('APPLICATION_ID') ?? defaultApplicationId,
  appName: 'Vellomir',
  webDir: 'dist',
  android: {
    // The WebView serves the app from https://localhost; a development backend on the local network
    // answers over plain http, which the page may only reach with mixed content allowed.
    allowMixedContent: backendOrigin?.startsWith('http:') ?? false,
  },
};

export default config;
