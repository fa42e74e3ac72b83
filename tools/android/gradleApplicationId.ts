/**
 * The application id the Android build falls back on when VITE_APPLICATION_ID is not set, as
 * android/app/build.gradle states it. It must be the web build's default, or a build without the setting
 * would install under one id while the app and the Capacitor configuration speak of another.
 */
const settingWithDefault =
  /^\s*applicationId\s*=?\s*System\.getenv\(\s*['"]VITE_APPLICATION_ID['"]\s*\)\s*\?:\s*['"]([^'"]+)['"]\s*$/m;

/** The default of the build's application id; none when the build does not take it from the setting. */
export function gradleDefaultApplicationId(buildGradle: string): string | undefined {
  return settingWithDefault.exec(buildGradle)?.[1];
}
