/*
 * Checks the seen flag through its stored text: absent means not seen, and the key follows the
 * current user at each call. Unknown texts count as seen, and a failed write is reported by the
 * return value.
 */
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import { LocalReleaseOnboardingDatasource } from './LocalReleaseOnboardingDatasource';

const WORD = 'LocalReleaseOnboardingDatasource';

describe('LocalReleaseOnboardingDatasource', () => {
  it('is false for a user who never saw it and true after it was stored, per user', async () => {
    const preferences = new InMemoryPreferencesStore();
    // The datasource holds this very object, so changing its number later acts as a change of
    // login.
    const currentUser = { insuranceNumber: 'A123456780' };
    const dataSource = new LocalReleaseOnboardingDatasource(WORD, preferences, currentUser);
    expect(dataSource.hasSeenReleaseOnboarding()).toBe(false);
    expect(await dataSource.updateHasSeenReleaseOnboarding(true)).toBe(true);
    expect(dataSource.hasSeenReleaseOnboarding()).toBe(true);
    expect(preferences.getString('A123456780-LocalReleaseOnboardingDatasource')).toBe('true');

    // The same datasource now builds the key for X123456788, where nothing is stored; the first
    // user's 'true' stays under its own key.
    currentUser.insuranceNumber = 'X123456788';
    expect(dataSource.hasSeenReleaseOnboarding()).toBe(false);
  });

  // Only the exact text 'false' reads as not seen; 'yes' and '1' fall through to true.
  it.each([
    ['false', false],
    ['yes', true],
    ['1', true],
  ])('reads the stored text %j as %s', (stored, seen) => {
    const preferences = new InMemoryPreferencesStore({ [`A123456780-${WORD}`]: stored });
    expect(
      new LocalReleaseOnboardingDatasource(WORD, preferences, {
        insuranceNumber: 'A123456780',
      }).hasSeenReleaseOnboarding(),
    ).toBe(seen);
  });

  it('reports a failed write as false', async () => {
    const preferences = new InMemoryPreferencesStore();
    preferences.setString = () => Promise.reject(new Error('disk full'));
    const dataSource = new LocalReleaseOnboardingDatasource(WORD, preferences, {
      insuranceNumber: 'A123456780',
    });
    expect(await dataSource.updateHasSeenReleaseOnboarding(true)).toBe(false);
  });
});
