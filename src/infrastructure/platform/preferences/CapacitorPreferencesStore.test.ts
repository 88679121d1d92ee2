/*
 * Checks which keys may reach localStorage in the browser: a letter followed by nine digits, or a
 * leading DRAFT_, keeps a key out.
 */
import { describe, expect, it } from 'vitest';
import { persistInBrowser } from './CapacitorPreferencesStore';

describe('browser preferences', () => {
  it.each([
    ['preferred_languageDEV', true],
    ['matomoTrackingEnabled', true],
    ['altMedSurveyLastSeenDate', true],
    ['A123456780-LocalReleaseOnboardingDatasource', false],
    ['DRAFT_4711', false],
  ])('%s is written to localStorage: %s', (key, expected) => {
    expect(persistInBrowser(key)).toBe(expected);
  });
});
