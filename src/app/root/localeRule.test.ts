/*
 * Feeds device language tags through the parser and the rule together, and compares the single
 * resulting locale as a tag.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag, supportedLocales } from './localeRule';

describe('supportedLocales', () => {
  it.each([
    ['Hebrew reported with the deprecated code iw keeps the device locale', ['iw-IL'], 'iw-IL'],
    ['Arabic with its country', ['ar-EG'], 'ar-EG'],
    ['Persian, Pashto and Urdu count too', ['fa-IR'], 'fa-IR'],
    ['Pashto', ['ps'], 'ps'],
    ['Urdu with a script', ['ur-Arab-PK'], 'ur-Arab-PK'],
    ['German gets English (United States)', ['de-DE'], 'en-US'],
    ['only the first locale counts', ['fr-FR', 'ar-SA'], 'en-US'],
    ['no locale at all', [], 'en-US'],
    ['a deprecated code of a left-to-right language', ['in-ID'], 'en-US'],
  ])('%s', (_name, tags, expected) => {
    // The tuple type promises one locale; collecting the rest shows at run time that nothing
    // follows it.
    const [only, ...others] = supportedLocales(tags.map(parseLocaleTag));
    expect(others).toEqual([]);
    // Absent parts are dropped before joining: ar-EG has no script, so it gives ar-EG without an
    // empty middle.
    expect([only.languageCode, only.scriptCode, only.countryCode].filter(Boolean).join('-')).toBe(expected);
  });
});
