/*
 * Runs the repository with its preferences data source on an in-memory store and a fixed clock, so
 * stored text and returned dates can be compared exactly. Missing or unreadable values and a
 * rejected write must come back as failure results, not as exceptions.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { SharedPrefsAlternativeMedicineSurveyDatasource } from '../datasources/local/SharedPrefsAlternativeMedicineSurveyDatasource';
import { StorageKeys } from '../datasources/local/StorageKeys';
import { InMemoryPreferencesStore } from '../platform/preferences/InMemoryPreferencesStore';
import { DefaultAlternativeMedicineSurveyRepository } from './DefaultAlternativeMedicineSurveyRepository';

const KEY = StorageKeys.altMedSurveyLastSeenDate;

const setUp = (initial: Record<string, string> = {}) => {
  const preferences = new InMemoryPreferencesStore(initial);
  // Months count from zero, so 2 is March: 4 March 2025, 14:05:09.123 local time.
  const now = new Date(2025, 2, 4, 14, 5, 9, 123);
  const repository = new DefaultAlternativeMedicineSurveyRepository(
    new SharedPrefsAlternativeMedicineSurveyDatasource(preferences, KEY, () => now),
  );
  return { preferences, now, repository };
};

describe('the date the survey was last shown', () => {
  it('is a NotFoundFailure before the survey was first shown', () => {
    const result = setUp().repository.getSurveyLastSeenDate();
    expect(result.ok).toBe(false);
    // The condition only narrows the type; the line before has already ruled out a success, so
    // this check cannot be skipped unnoticed.
    if (!result.ok) expect(result.failure).toBeInstanceOf(NotFoundFailure);
  });

  it('is stored as local date and time without zone and read back', async () => {
    const { preferences, now, repository } = setUp();
    expect(await repository.saveHasSeenSurvey()).toEqual({ ok: true, value: undefined });
    // The 123 milliseconds are padded to six digits, 123000, and no zone is appended, so the text
    // is read back as local time.
    expect(preferences.getString('altMedSurveyLastSeenDate')).toBe('2025-03-04T14:05:09.123000');
    expect(repository.getSurveyLastSeenDate()).toEqual({ ok: true, value: now });
  });

  it('reads a stored value with six fraction digits as local time', () => {
    // A Date holds whole milliseconds, so of .987654 only 987 remains.
    const { repository } = setUp({ [KEY]: '2024-12-31T23:59:58.987654' });
    expect(repository.getSurveyLastSeenDate()).toEqual({
      ok: true,
      value: new Date(2024, 11, 31, 23, 59, 58, 987),
    });
  });

  it('answers a failure, not an exception, for a stored value that is no date', () => {
    expect(setUp({ [KEY]: 'gestern' }).repository.getSurveyLastSeenDate().ok).toBe(false);
  });

  it('reports a preferences store that did not write', async () => {
    const { preferences, repository } = setUp();
    // Spies on the same store object the repository already uses, so the rejection happens inside
    // saveHasSeenSurvey.
    vi.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    const result = await repository.saveHasSeenSurvey();
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(ApplicationFailure);
    // The cause is a fixed text; the store's own message, disk full, does not appear in it.
    expect((result.failure as ApplicationFailure).cause).toBe('saving survey last seen date failed');
  });
});
