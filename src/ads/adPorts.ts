/** What the ad code uses of the app: analytics events and the logger's outlets. */
import type { Logger } from '#/core/logging';

export interface AdAnalytics {
  /** Sends one event without waiting for it. */
  logAnalyticsEvent(name: string, parameters: Record<string, string>): void;
}

export type AdLog = Pick<Logger, 'consolePrint' | 'developerLog' | 'debugPrint'>;

/** The event parameters of the three AdMob ad kinds. */
export const adEventParameters = {
  interstitial: { name: 'adMobInterstitial' },
  banner: { name: 'adMobBanner' },
  native: { name: 'adMobNative' },
} as const;

/** "Admob … imp " lines of the developer log: the ad and the mediation adapter that filled it. */
export function impressionLine(
  kind: string,
  ad: { toString(): string },
  adapter: string | undefined,
): string {
  return `Admob ${kind} imp ${ad.toString()} loaded: ${adapter ?? 'null'}`;
}
