/**
 * Every configured ad unit, as the ads start-up walks them: `prepare`, then `initialize`, whose true
 * ends the walk (an AdMob unit starts the ads SDK and answers true, so the SDK starts once).
 */
export interface AdUnit {
  readonly unitId: string;
  prepare(): void;
  initialize(): Promise<boolean>;
}
