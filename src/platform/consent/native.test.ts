import type * as AdMobPlugin from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentError, ConsentSdk } from './contract';

const plugins = vi.hoisted(() => ({
  admob: { requestConsentInfo: vi.fn(), showConsentForm: vi.fn() },
  system: { deleteTcString: vi.fn() },
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof AdMobPlugin>()),
  AdMob: plugins.admob,
}));
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'VellomirSystem' ? plugins.system : {}),
}));

beforeEach(() => vi.resetAllMocks());

/** A fresh module each time: the consent information it last heard of is the module's own. */
async function freshSdk() {
  vi.resetModules();
  return import('./native');
}

function updated(consent: ConsentSdk): Promise<ConsentError | undefined> {
  return new Promise((resolve) =>
    consent.requestConsentInfoUpdate(
      () => resolve(undefined),
      (error) => resolve(error),
    ),
  );
}

function dismissed(consent: ConsentSdk): Promise<ConsentError | undefined> {
  return new Promise((resolve, reject) => consent.loadConsentForm((form) => form.show(resolve), reject));
}

const rejection = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('the consent SDK on Android', () => {
  it.each([
    ['UNKNOWN', true, 'unknown', true],
    ['REQUIRED', true, 'required', true],
    ['NOT_REQUIRED', false, 'notRequired', false],
    ['OBTAINED', undefined, 'obtained', false],
  ])(
    'takes the status %s with a form %s as %s, the form available: %s',
    async (status, form, expected, available) => {
      const { nativeConsentSdk } = await freshSdk();
      plugins.admob.requestConsentInfo.mockResolvedValueOnce({ status, isConsentFormAvailable: form });
      await expect(updated(nativeConsentSdk)).resolves.toBeUndefined();
      await expect(nativeConsentSdk.getConsentStatus()).resolves.toBe(expected);
      await expect(nativeConsentSdk.isConsentFormAvailable()).resolves.toBe(available);
    },
  );

  it('knows nothing before an update, and keeps what it knew when an update fails', async () => {
    const { nativeConsentSdk } = await freshSdk();
    await expect(nativeConsentSdk.getConsentStatus()).resolves.toBe('unknown');
    await expect(nativeConsentSdk.isConsentFormAvailable()).resolves.toBe(false);

    plugins.admob.requestConsentInfo
      .mockResolvedValueOnce({ status: 'REQUIRED', isConsentFormAvailable: true })
      .mockRejectedValueOnce(new Error('Consent info request failed'));
    await updated(nativeConsentSdk);
    expect((await updated(nativeConsentSdk))?.message).toContain('Consent info request failed');
    await expect(nativeConsentSdk.getConsentStatus()).resolves.toBe('required');
    await expect(nativeConsentSdk.isConsentFormAvailable()).resolves.toBe(true);
  });

  it('shows the form, and takes the status it was dismissed with', async () => {
    const { nativeConsentSdk } = await freshSdk();
    plugins.admob.requestConsentInfo.mockResolvedValueOnce({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    plugins.admob.showConsentForm.mockResolvedValueOnce({ status: 'OBTAINED' });
    await updated(nativeConsentSdk);
    await expect(dismissed(nativeConsentSdk)).resolves.toBeUndefined();
    expect(plugins.admob.showConsentForm).toHaveBeenCalledOnce();
    await expect(nativeConsentSdk.getConsentStatus()).resolves.toBe('obtained');
    await expect(nativeConsentSdk.isConsentFormAvailable()).resolves.toBe(true);
  });

  it('hands a form that failed to show its error, and keeps the status', async () => {
    const { nativeConsentSdk } = await freshSdk();
    plugins.admob.requestConsentInfo.mockResolvedValueOnce({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    plugins.admob.showConsentForm.mockRejectedValueOnce(new Error('Error when show consent form'));
    await updated(nativeConsentSdk);
    expect((await dismissed(nativeConsentSdk))?.message).toContain('Error when show consent form');
    await expect(nativeConsentSdk.getConsentStatus()).resolves.toBe('required');
  });
});

describe('the outdated consent string on Android', () => {
  it("removes it through the shell's system plugin", async () => {
    const { nativeOutdatedConsent } = await freshSdk();
    plugins.system.deleteTcString.mockResolvedValueOnce({ deleted: true });
    await expect(nativeOutdatedConsent.deleteTcString()).resolves.toBe(true);
    expect(plugins.system.deleteTcString).toHaveBeenCalledOnce();
  });

  it.each([
    ['the preferences could not be written', 'The stored consent string could not be removed', 'NOT_DELETED'],
    [
      'the shell has no such plugin',
      '"VellomirSystem" plugin is not implemented on android',
      'UNIMPLEMENTED',
    ],
  ])('fails with the plugin code when %s', async (_case, message, code) => {
    const { nativeOutdatedConsent } = await freshSdk();
    plugins.system.deleteTcString.mockRejectedValueOnce(rejection(message, code));
    // the module is fresh, and so is its error class: the error is known by its name
    await expect(nativeOutdatedConsent.deleteTcString()).rejects.toMatchObject({
      name: 'PlatformError',
      code,
      message,
    });
  });
});
