/** The crash-report client: configuration, scope, captures of caught errors and navigation breadcrumbs. */

/** A crash-report event as the before-send hook sees it; only its tags are ours to change. */
export interface CrashEvent {
  tags?: Record<string, string> | undefined;
}

export interface CrashReportConfig {
  dsn: string;
  release: string;
  /** Probability with which each error event is sent. */
  sampleRate: number;
  /** Runs on every event before it is sent; `hint` is what the capture was given as its hint. */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export interface CrashReports {
  /**
   * Applies the configuration and runs `runner` inside the client's guarded runner: from then on
   * uncaught errors and unhandled rejections become reports and do not end the app. Completes once the
   * client has started.
   */
  start(config: CrashReportConfig, runner: () => void): Promise<void>;
  setUser(userId: string): void;
  setTags(tags: Record<string, string>): void;
  /** Captures a caught error with its stack trace and a hint; completes when the report is handed over. */
  captureException(error: unknown, hint: Record<string, unknown>): Promise<void>;
  /** Records a navigation as a breadcrumb of later reports. */
  navigationBreadcrumb(from: string | undefined, to: string | undefined, kind: 'push' | 'pop'): void;
}
