/**
 * The consent SDK (the user's advertising consent and its form) and the app's own "ump_outdate"
 * channel, which removes a stored consent string before the consent information is asked again.
 */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentError {
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user has answered or closed it. */
  show(onDismissed: (error: ConsentError | undefined) => void): void;
}

export interface ConsentSdk {
  /** Asks for the current consent information with default request parameters. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: ConsentError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The key under which the consent string is stored. */
export const consentStringKey = 'IABTCF_TCString';

export interface OutdatedConsent {
  /** "deleteTCString" on "ump_outdate": removes the stored consent string; fails when nothing answers. */
  deleteTcString(): Promise<boolean | undefined>;
}
