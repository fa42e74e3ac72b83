/**
 * A consent SDK and "ump_outdate" channel whose code is fetched on first use, so that the start-up
 * bundle carries none of it. A fetch that fails fails the call as the SDK's own failure would.
 */
import type { ConsentSdk, OutdatedConsent } from './contract';

export interface ConsentSides {
  readonly consent: ConsentSdk;
  readonly outdatedConsent: OutdatedConsent;
}

export function deferredConsent(load: () => Promise<ConsentSides>): ConsentSides {
  const failure = (error: unknown) => ({ message: String(error) });
  return {
    consent: {
      requestConsentInfoUpdate(onSuccess, onFailure) {
        load().then(
          ({ consent }) => consent.requestConsentInfoUpdate(onSuccess, onFailure),
          (error: unknown) => onFailure(failure(error)),
        );
      },
      isConsentFormAvailable: async () => (await load()).consent.isConsentFormAvailable(),
      loadConsentForm(onLoaded, onFailure) {
        load().then(
          ({ consent }) => consent.loadConsentForm(onLoaded, onFailure),
          (error: unknown) => onFailure(failure(error)),
        );
      },
      getConsentStatus: async () => (await load()).consent.getConsentStatus(),
    },
    outdatedConsent: {
      deleteTcString: async () => (await load()).outdatedConsent.deleteTcString(),
    },
  };
}
