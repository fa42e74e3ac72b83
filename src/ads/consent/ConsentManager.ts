/**
 * The advertising consent flow: the outdated consent string is deleted, then the consent information
 * is asked for; the form steps follow on their own, so that nothing waits for the user's answer. The
 * form is shown at most once per start, and only while consent is neither obtained nor not required.
 */
import type { ConsentForm, ConsentSdk, OutdatedConsent } from '#/platform/consent/contract';

/** Used when no consent form is available: an asynchronous check that always answers false. */
export const consentFallback = {
  answerFalseLater: (): Promise<boolean> => Promise.resolve(false),
};

export class ConsentManager {
  private formShown = false;

  constructor(
    private readonly consent: ConsentSdk,
    private readonly outdatedConsent: OutdatedConsent,
  ) {}

  /** Completes once the old string is gone and the update is asked for; fails if deleting fails. */
  async runConsentFlow(): Promise<void> {
    await this.outdatedConsent.deleteTcString();
    this.consent.requestConsentInfoUpdate(
      () => void this.onConsentInfoUpdated(),
      () => undefined,
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      this.consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => undefined,
      );
    } else await consentFallback.answerFalseLater();
  }

  private async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consent.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired' || this.formShown) return;
    this.formShown = true;
    form.show(() => undefined);
  }
}
