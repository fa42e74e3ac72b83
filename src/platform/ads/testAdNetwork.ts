/**
 * The wire format of the test ad network that the browser build's ads SDK talks to: where it answers
 * and what a creative holds. The network marks every creative "Test Ad".
 */
export interface Creative {
  readonly id: string;
  readonly format: AdFormat;
  readonly unitId: string;
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  /** Address of the creative's picture. */
  readonly image: string;
  /** The mediation adapter that filled the ad. */
  readonly adapter: string;
}

export type AdFormat = 'banner' | 'interstitial' | 'native';

export interface AdapterAnswer {
  readonly name: string;
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export interface ConsentInfoAnswer {
  readonly status: 'unknown' | 'required' | 'notRequired' | 'obtained';
  readonly formAvailable: boolean;
}

export interface ConsentFormAnswer {
  readonly title: string;
  readonly body: string;
  readonly consentLabel: string;
  readonly declineLabel: string;
}

/** The network's answer when it has no ad for a request. */
export const noFillStatus = 204;

export const testAdNetworkPaths = {
  initialize: '/ads/sdk/init',
  fill: '/ads/fill',
  impression: '/ads/impression',
  consentInfo: '/ads/consent/info',
  consentForm: '/ads/consent/form',
  consentAnswer: '/ads/consent/answer',
} as const;
