export interface CrashReportSettings {
  /** The app's build number. */
  readonly userId: string;
  /** The crash-report endpoint address. */
  readonly dsn: string;
}
