/**
 * The Android app's consent SDK through `@capacitor-community/admob`, whose consent form loads and
 * shows in one call; and the "ump_outdate" channel, which the app's own local plugin answers.
 */
import { AdMob, AdmobConsentStatus } from '@capacitor-community/admob';
import { pluginCall } from '#/platform/shellPlugins/pluginError';
import { vellomirSystem } from '#/platform/shellPlugins/plugins';
import type { ConsentForm, ConsentSdk, ConsentStatus, OutdatedConsent } from './contract';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

let lastInfo: { status: ConsentStatus; formAvailable: boolean } = { status: 'unknown', formAvailable: false };

export const nativeConsentSdk = {
  requestConsentInfoUpdate(onSuccess, onFailure) {
    AdMob.requestConsentInfo().then(
      (info) => {
        lastInfo = { status: statuses[info.status], formAvailable: info.isConsentFormAvailable ?? false };
        onSuccess();
      },
      (error: unknown) => onFailure({ message: String(error) }),
    );
  },
  isConsentFormAvailable: async () => lastInfo.formAvailable,
  loadConsentForm(onLoaded) {
    const form: ConsentForm = {
      show(onDismissed) {
        AdMob.showConsentForm().then(
          (info) => {
            lastInfo = { ...lastInfo, status: statuses[info.status] };
            onDismissed(undefined);
          },
          (error: unknown) => onDismissed({ message: String(error) }),
        );
      },
    };
    queueMicrotask(() => onLoaded(form));
  },
  getConsentStatus: async () => lastInfo.status,
} satisfies ConsentSdk;

/** The Android shell's own plugin removes "IABTCF_TCString" from the app's default preferences. */
export const nativeOutdatedConsent = {
  async deleteTcString() {
    const { deleted } = await pluginCall(() => vellomirSystem.deleteTcString());
    return deleted;
  },
} satisfies OutdatedConsent;
