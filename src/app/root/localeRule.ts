/**
 * The one supported locale: the device's first locale when its language is written right to left
 * (Arabic, Persian, Hebrew, Pashto, Urdu), otherwise English (United States).
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
}

export const englishUnitedStates: AppLocale = { languageCode: 'en', countryCode: 'US' };

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Old language codes that devices still report, mapped to their current ones. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

export function supportedLocales(deviceLocales: readonly AppLocale[]): [AppLocale] {
  const first = deviceLocales[0];
  return first && isRightToLeft(first) ? [first] : [englishUnitedStates];
}

/** Reads a BCP 47 tag such as "iw-IL" or "zh-Hant-TW" as the device reports it. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const locale: AppLocale = { languageCode: language };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) locale.scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) locale.countryCode = part;
  }
  return locale;
}

export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
