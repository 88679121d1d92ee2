/*
 * Checks the order of the accident types and their labels in both languages. The label depends on
 * the global language, so each row sets it first and German is restored afterwards.
 */
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AccidentType } from './AccidentType';

afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('AccidentType', () => {
  it('lists its members in order', () => {
    // `toEqual` respects array order, so a reordered list fails too.
    expect(AccidentType.values).toEqual(['NurseryOrSchool', 'SER', 'Other']);
  });

  it.each([
    ['NurseryOrSchool', 'en', 'Accident at nursery or school '],
    ['SER', 'en', 'Social compensation law (SER)'],
    ['Other', 'en', 'Other accident case'],
    ['NurseryOrSchool', 'de', 'Kita- oder Schulunfall'],
    ['SER', 'de', 'Soziales Entschädigungsrecht (SER)'],
    ['Other', 'de', 'Sonstiger Unfall'],
  ] as const)('%s in %s reads %j', (type, language, label) => {
    setL10n(lookupAppLocalizations(language));
    expect(AccidentType.label(type)).toBe(label);
  });
});
