/**
 * The browser build's consent SDK: the consent information and our consent form come from the test
 * ad network. The form's view is fetched the first time it is shown. The consent string is kept in
 * local storage under the key the consent framework uses.
 */
import { loadOnFirstUse } from '#/platform/loadOnFirstUse';
import { testAdNetworkPaths } from '#/platform/ads/testAdNetwork';
import type { ConsentFormAnswer, ConsentInfoAnswer } from '#/platform/ads/testAdNetwork';
import { consentStringKey } from './contract';
import type { ConsentForm, ConsentSdk, ConsentStatus, OutdatedConsent } from './contract';

const loadFormView = loadOnFirstUse(() => import('./consentFormView'));

/**
 * Fetch resolves even for answers such as 404, so the status check is what makes them reject and
 * reach the callers' failure paths. The cast to T is not checked at run time.
 */
async function getJson<T>(address: string): Promise<T> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as T;
}

export function createWebConsentSdk(networkAddress: string): ConsentSdk {
  const url = (path: string) => new URL(path, networkAddress).toString();
  // Shared by all methods of this SDK instance. Until an update succeeds, the status reads
  // 'unknown' and no form is available; a failed update leaves the previous values in place.
  let info: ConsentInfoAnswer = { status: 'unknown', formAvailable: false };

  return {
    requestConsentInfoUpdate(onSuccess, onFailure) {
      getJson<ConsentInfoAnswer>(url(testAdNetworkPaths.consentInfo)).then(
        (answer) => {
          // Stored before onSuccess runs, so that the callback can already ask for the new status
          // and form availability.
          info = answer;
          onSuccess();
        },
        (error: unknown) => onFailure({ message: String(error) }),
      );
    },

    isConsentFormAvailable: async () => info.formAvailable,

    loadConsentForm(onLoaded, onFailure) {
      getJson<ConsentFormAnswer>(url(testAdNetworkPaths.consentForm)).then(
        (text) => {
          // The form's text is fetched at load time and held here, while the view's code is
          // fetched only by show(). A failure of the view's loading therefore reaches onDismissed,
          // not onFailure.
          const form: ConsentForm = {
            show(onDismissed) {
              loadFormView()
                .then((view) =>
                  view.showConsentForm(text, async (consented) => {
                    const answer = new URL(url(testAdNetworkPaths.consentAnswer));
                    answer.searchParams.set('choice', consented ? 'consent' : 'decline');
                    // A failed request does not keep the form open: nothing is written to local
                    // storage, the status still becomes 'obtained', and the dismissal carries no
                    // error.
                    const { tcString } = await getJson<{ tcString: string }>(answer.toString()).catch(() => ({
                      tcString: '',
                    }));
                    if (tcString) localStorage.setItem(consentStringKey, tcString);
                    // Set ahead of onDismissed so that a status read in that callback sees the
                    // answer; the spread keeps formAvailable.
                    info = { ...info, status: 'obtained' };
                    onDismissed(undefined);
                  }),
                )
                .catch((error: unknown) => onDismissed({ message: String(error) }));
            },
          };
          onLoaded(form);
        },
        (error: unknown) => onFailure({ message: String(error) }),
      );
    },

    getConsentStatus: async (): Promise<ConsentStatus> => info.status,
  };
}

export const webOutdatedConsent = {
  async deleteTcString() {
    // Removing a key that is not there does nothing, so the answer is true whether or not a string
    // was stored.
    localStorage.removeItem(consentStringKey);
    return true;
  },
} satisfies OutdatedConsent;
