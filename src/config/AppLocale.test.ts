/*
 * Pins down how the start language is picked from a stored preference and the device's ordered
 * locales, and that locales compare by language alone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, chooseStartLanguage } from './AppLocale';

describe('start language', () => {
  // For fr-FR, de-DE, en-US, German is remembered at the second entry and returned at the third,
  // which is no exact match; a plain "en" there would win. For de-DE, de-AT, en the search ends at
  // de-AT, so "en" is never looked at.
  it.each([
    { stored: null, device: ['fr-FR'], expected: 'de' },
    { stored: null, device: ['fr-FR', 'en-US'], expected: 'en' },
    { stored: null, device: [], expected: 'de' },
    { stored: null, device: ['en-GB', 'de-DE'], expected: 'en' },
    { stored: null, device: ['de-AT', 'en-US'], expected: 'de' },
    { stored: null, device: ['de_CH'], expected: 'de' },
    // An exact match later in the list beats an earlier language-only match.
    { stored: null, device: ['fr-FR', 'de-DE', 'en'], expected: 'en' },
    { stored: null, device: ['fr-FR', 'de-DE', 'en-US'], expected: 'de' },
    { stored: null, device: ['de-DE', 'de-AT', 'en'], expected: 'de' },
    { stored: 'en', device: ['de-DE'], expected: 'en' },
    { stored: 'de', device: ['en-US'], expected: 'de' },
    // A damaged stored value falls back to the device instead of failing the start.
    { stored: 'xx-invalid-', device: ['en-US'], expected: 'en' },
  ])('stored $stored, device $device -> $expected', ({ stored, device, expected }) => {
    expect(chooseStartLanguage(stored, device)).toBe(expected);
  });
});

describe('AppLocale', () => {
  it('compares by canonical language code', () => {
    expect(new AppLocale('de-DE').equals(new AppLocale('de'))).toBe(true);
    // "iw" is the old code for Hebrew, which Intl.Locale turns into "he".
    expect(new AppLocale('iw').equals(new AppLocale('he-IL'))).toBe(true);
    expect(new AppLocale('en').equals(new AppLocale('de'))).toBe(false);
    expect(new AppLocale('de-AT').isGerman).toBe(true);
    expect(new AppLocale('en').isGerman).toBe(false);
  });
});
