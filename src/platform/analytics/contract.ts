/** The analytics-service client. Every call is handed over at once; nobody waits for its answer. */
export type AnalyticsStatus = 'recorded' | 'failed' | 'delayed' | 'analyticsDisabled' | 'limitExceeded';

export interface AnalyticsBuildOptions {
  apiKey: string;
  /** The second platform's key, handed over beside the first and never sent from this platform. */
  secondaryApiKey: string;
}

export interface Analytics {
  /** False when the client cannot run here (no API key is configured). */
  readonly available: boolean;
  build(options: AnalyticsBuildOptions): void;
  setLocationReporting(enabled: boolean): void;
  setBackgroundSessionsCounted(counted: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus>;
}
