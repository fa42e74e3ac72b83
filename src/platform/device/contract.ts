/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** The Android SDK level; none where the app does not run on Android. */
  sdkLevel(): Promise<number | undefined>;
}
