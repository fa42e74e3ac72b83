/**
 * Checks the Android project after `npm run android:sync`: it holds the current web build and the
 * app's configuration, lists every native plugin the app depends on, its build falls back on the app's
 * default application id, and the Capacitor doctor finds nothing wrong. Exits with 1 and says what is
 * missing otherwise.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaultApplicationId } from '../../src/config/applicationId.ts';
import { cleartextHostOf, debugNetworkConfig, debugNetworkConfigPath } from './debugNetworkConfig.ts';
import { gradleDefaultApplicationId } from './gradleApplicationId.ts';

const root = join(import.meta.dirname, '../..');
const assets = join(root, 'android/app/src/main/assets');
const problems: string[] = [];

function readText(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

const builtPage = readText(join(root, 'dist/index.html'));
const syncedPage = readText(join(assets, 'public/index.html'));
if (builtPage === undefined) problems.push('dist/index.html is missing: run npm run build first');
else if (syncedPage !== builtPage) problems.push('assets/public/index.html is not the current web build');

const configText = readText(join(assets, 'capacitor.config.json'));
const config = configText === undefined ? undefined : (JSON.parse(configText) as Record<string, unknown>);
const appId = process.env.VITE_APPLICATION_ID || defaultApplicationId;
if (config === undefined) problems.push('assets/capacitor.config.json is missing');
else {
  if (config.appId !== appId) problems.push(`the app id is ${String(config.appId)}, not ${appId}`);
  if (config.appName !== 'Vellomir') problems.push(`the app name is ${String(config.appName)}`);
}

const gradleDefault = gradleDefaultApplicationId(readFileSync(join(root, 'android/app/build.gradle'), 'utf8'));
if (gradleDefault === undefined) {
  problems.push('android/app/build.gradle does not take its applicationId from VITE_APPLICATION_ID');
} else if (gradleDefault !== defaultApplicationId) {
  problems.push(`android/app/build.gradle falls back on ${gradleDefault}, the app on ${defaultApplicationId}`);
}

const pluginsText = readText(join(assets, 'capacitor.plugins.json'));
const synced = new Set(
  pluginsText === undefined ? [] : (JSON.parse(pluginsText) as { pkg: string }[]).map((plugin) => plugin.pkg),
);
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
for (const name of Object.keys(manifest.dependencies)) {
  const native = existsSync(join(root, 'node_modules', name, 'android'));
  if (native && name !== '@capacitor/android' && !synced.has(name)) {
    problems.push(`the native plugin ${name} is not in capacitor.plugins.json`);
  }
}

const networkConfig = readText(join(root, debugNetworkConfigPath));
if (networkConfig === undefined) problems.push('the debug network security configuration is missing');
else if (networkConfig !== debugNetworkConfig(cleartextHostOf(process.env.VITE_BACKEND_ORIGIN))) {
  problems.push('the debug network security configuration is not the one of VITE_BACKEND_ORIGIN');
}

const doctor = execFileSync('npx', ['cap', 'doctor', 'android'], { cwd: root, encoding: 'utf8' });
if (!doctor.includes('[success] Android looking great')) problems.push(`cap doctor:\n${doctor}`);

if (problems.length > 0) {
  console.error(`The synced Android project is not ready:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The synced Android project holds the web build, the configuration and every native plugin.');
