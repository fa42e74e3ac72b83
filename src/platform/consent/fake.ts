/** A scriptable consent SDK and "ump_outdate" channel for tests; both keep a journal of their calls. */
import type { ConsentForm, ConsentSdk, ConsentStatus, OutdatedConsent } from './contract';

export class FakeConsentSdk implements ConsentSdk {
  readonly journal: string[] = [];
  /** What the information update does: succeed, fail, or never answer. */
  update: 'succeed' | 'fail' | 'hang' = 'succeed';
  formAvailable = true;
  formLoads: 'succeed' | 'fail' = 'succeed';
  status: ConsentStatus = 'required';

  /**
   * Callbacks run in a microtask, so they come after this method has returned, as with a real
   * asynchronous SDK. With 'hang' neither is queued, which lets a test cover a caller that waits
   * in vain.
   */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: { message: string }) => void): void {
    this.journal.push('update');
    if (this.update === 'succeed') queueMicrotask(onSuccess);
    else if (this.update === 'fail') queueMicrotask(() => onFailure({ message: 'update failed' }));
  }

  isConsentFormAvailable(): Promise<boolean> {
    this.journal.push('formAvailable');
    return Promise.resolve(this.formAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: { message: string }) => void) {
    this.journal.push('loadForm');
    const form: ConsentForm = {
      // Journalled when the form is shown, not when it is loaded. Dismissal carries no error and
      // leaves `status` as it was, so a test that expects 'obtained' afterwards must set it
      // itself.
      show: (onDismissed) => {
        this.journal.push('showForm');
        queueMicrotask(() => onDismissed(undefined));
      },
    };
    if (this.formLoads === 'succeed') queueMicrotask(() => onLoaded(form));
    else queueMicrotask(() => onFailure({ message: 'form failed' }));
  }

  getConsentStatus(): Promise<ConsentStatus> {
    this.journal.push('status');
    return Promise.resolve(this.status);
  }
}

export class FakeOutdatedConsent implements OutdatedConsent {
  calls = 0;
  fails = false;

  /**
   * Pass the journal of a FakeConsentSdk to get the calls of both fakes in one sequence; without
   * it the entries go to a private array.
   */
  constructor(private readonly journal: string[] = []) {}

  deleteTcString(): Promise<boolean | undefined> {
    // Counted and journalled before the outcome is chosen, so failing calls show up too.
    this.calls += 1;
    this.journal.push('deleteTcString');
    return this.fails ? Promise.reject(new Error('ump_outdate did not answer')) : Promise.resolve(true);
  }
}
