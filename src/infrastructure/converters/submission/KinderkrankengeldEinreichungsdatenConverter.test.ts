/*
 * Checks what the child sickness benefit converter writes, what it reads, and which malformed
 * input makes it throw. Fixture entries become submission data through `dataOf`, and `entriesOf`
 * turns data that was read into type and value pairs for comparison. The tables build their dates
 * while the module loads, so the time zone is fixed before them and put back after the last test.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { AccidentType } from '../../../domain/models/submission/AccidentType';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { Period } from '../../../domain/models/submission/Period';
import type { JsonFields } from './JsonFields';
import { KinderkrankengeldEinreichungsdatenConverter } from './KinderkrankengeldEinreichungsdatenConverter';
import {
  type DataEntry,
  child,
  childJson,
  childReadBack,
  dataOf,
  entriesOf,
  filedExtrasEntries,
  filedExtrasJson,
  itemFactory,
  local,
  periodLike,
} from './testing/submissionDataFixtures';

// Set before the tables below build their local dates.
const originalTz = process.env.TZ;
// Berlin is ahead of UTC, so 00:30 on 4 March 2025 is still 23:30 on 3 March in UTC. Formatting a
// date in UTC would therefore give the wrong day in the 00:30 cases below.
process.env.TZ = 'Europe/Berlin';
// Node stores an assigned `undefined` as the text "undefined", so a variable that was not set
// before has to be deleted.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const converter = new KinderkrankengeldEinreichungsdatenConverter(itemFactory);

describe('KinderkrankengeldEinreichungsdatenConverter', () => {
  describe('toJson', () => {
    // The expected objects also pin what stays out: the entries of `filedExtrasEntries()` add no
    // keys, and neither do courses, which have no mapping in this converter. Periods are numbered
    // by position from 1, so the second one, a single day, gives `betreuung_von_2` and
    // `betreuung_bis_2` with the same date.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      {
        name: 'the six child keys, then the numbered care periods',
        entries: [
          ['child', child()],
          ['carePeriod', [new Period(local(2025, 2, 3), local(2025, 2, 5))]],
        ],
        json: { ...childJson, betreuung_von_1: '2025-02-03', betreuung_bis_1: '2025-02-05' },
      },
      {
        name: 'every written type in item order, flags as texts, dates of 00:30 on their local date',
        entries: [
          ['dateOfIssue', local(2025, 3, 4, 0, 30)],
          ['singleParent', true],
          ['wasAnAccident', true],
          ['wasStationaryCare', false],
          ['accidentType', 'NurseryOrSchool'],
          ['child', child()],
          [
            'carePeriod',
            [
              new Period(local(2025, 3, 4, 0, 30), local(2025, 3, 6, 0, 30)),
              new Period(local(2025, 3, 10), local(2025, 3, 10)),
            ],
          ],
          ...filedExtrasEntries(),
        ],
        json: {
          ausstellungsdatum: '2025-03-04',
          alleinerziehend: 'true',
          unfall: 'true',
          betreuung_stationaer: 'false',
          unfallart: 'kita_schule',
          ...childJson,
          betreuung_von_1: '2025-03-04',
          betreuung_bis_1: '2025-03-06',
          betreuung_von_2: '2025-03-10',
          betreuung_bis_2: '2025-03-10',
        },
      },
      { name: 'nothing for an empty care-period list', entries: [['carePeriod', []]], json: {} },
      {
        name: 'no health courses',
        entries: [['courses', [new Period(local(2025, 1, 1), local(2025, 1, 2))]]],
        json: {},
      },
    ])('writes $name', ({ entries, json }) => {
      // `toEqual` ignores key order when it compares two objects. Comparing the arrays of entries
      // makes the order of the keys part of the check.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });

    // These texts differ from the domain names, and an unknown text is read as `Other`. Reading
    // each one back therefore shows that it is recognised and does not just fall through to that
    // default.
    it.each<{ accidentType: AccidentType; text: string }>([
      { accidentType: 'NurseryOrSchool', text: 'kita_schule' },
      { accidentType: 'SER', text: 'ser' },
      { accidentType: 'Other', text: 'sonstiges' },
    ])('writes the accident type $accidentType as "$text" and reads it back', ({ accidentType, text }) => {
      const json = converter.toJson(dataOf(['accidentType', accidentType]));
      expect(json).toEqual({ unfallart: text });
      expect(converter.fromJson(json).getValue('accidentType')).toBe(accidentType);
    });
  });

  describe('fromJson', () => {
    // Items follow the order of the JSON keys and not that of the mapping list, so the extras come
    // first because their keys do. Flags are read from the texts "true" and "false" as well as
    // from a real boolean. A first name without `kind_egk` gives no child, and a second period
    // without the first gives no list; such leftover keys pass without an error.
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      {
        name: 'a filed submission with every key, in key order',
        json: {
          ...filedExtrasJson,
          ausstellungsdatum: '2025-03-04',
          alleinerziehend: 'false',
          unfall: 'true',
          betreuung_stationaer: true,
          unfallart: 'ser',
          ...childJson,
          betreuung_von_1: '2025-02-03',
          betreuung_bis_1: '2025-02-05',
        },
        entries: [
          ...filedExtrasEntries(),
          ['dateOfIssue', local(2025, 3, 4)],
          ['singleParent', false],
          ['wasAnAccident', true],
          ['wasStationaryCare', true],
          ['accidentType', 'SER'],
          ['child', childReadBack()],
          ['carePeriod', [periodLike(local(2025, 2, 3), local(2025, 2, 5))]],
        ],
      },
      {
        name: 'a child from its four read keys, with an empty id, upper-cased and not editable',
        json: {
          kind_vorname: 'Mia',
          kind_nachname: 'Mustermann',
          kind_egk: 'x123456788',
          kind_geburtsdatum: '2019-05-01',
        },
        entries: [['child', childReadBack()]],
      },
      {
        name: 'an unknown accident type as Other',
        json: { unfallart: 'Arbeitsunfall' },
        entries: [['accidentType', 'Other']],
      },
      {
        name: 'no child without "kind_egk", no periods without "betreuung_von_1"',
        json: { kind_vorname: 'Mia', betreuung_von_2: '2025-02-03', betreuung_bis_2: '2025-02-05' },
        entries: [],
      },
      {
        name: 'no items from null values, even of handled keys',
        json: {
          ausstellungsdatum: null,
          unfall: null,
          kind_egk: null,
          betreuung_von_1: null,
          unfallart: null,
        },
        entries: [],
      },
    ])('reads $name', ({ json, entries }) => {
      // Both sides are ordered lists, so an item too many or in the wrong place fails the test as
      // well.
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    it('reads back what it writes, key for key', () => {
      // The child starts in the form that reading produces, with an empty id and not editable,
      // because other values for these would not survive the trip through JSON.
      const data = dataOf(
        ['dateOfIssue', local(2025, 3, 4)],
        ['singleParent', false],
        ['wasAnAccident', true],
        ['wasStationaryCare', false],
        ['accidentType', 'Other'],
        ['child', childReadBack()],
        [
          'carePeriod',
          [
            new Period(local(2025, 2, 3), local(2025, 2, 5)),
            new Period(local(2025, 2, 10), local(2025, 2, 11)),
          ],
        ],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      // The first six items must come back equal to what was put in. The care periods, the
      // seventh, are compared through `periodLike` instead, so an item added before them also has
      // to raise the 6 in `slice`.
      expect(entriesOf(readBack)).toEqual([
        ...entriesOf(data).slice(0, 6),
        [
          'carePeriod',
          [
            periodLike(local(2025, 2, 3), local(2025, 2, 5)),
            periodLike(local(2025, 2, 10), local(2025, 2, 11)),
          ],
        ],
      ]);
      // Writing the data that was read must give the same keys, texts and order again, so repeated
      // round trips do not change the JSON.
      expect(Object.entries(converter.toJson(readBack))).toEqual(Object.entries(json));
    });

    // An empty text counts as missing for a required child key, and a first period needs its end
    // date. An error object given to `toThrow` pins the message, while a class such as
    // `FormatException` pins only the type.
    it.each<{ name: string; json: JsonMap; error: unknown }>([
      {
        name: 'a child without first name',
        json: { ...childJson, kind_vorname: '' },
        error: new AssertionError(
          '{kind_id, kind_vorname, kind_nachname, kind_egk, kind_geburtsdatum, kind_versicherungsart} -> kind_vorname must not be null or empty',
        ),
      },
      {
        name: 'a child whose birth date is no date',
        json: { ...childJson, kind_geburtsdatum: '01.05.2019' },
        error: FormatException,
      },
      {
        name: 'a care period without end',
        json: { betreuung_von_1: '2025-02-03' },
        error: new AssertionError('{startDate, endDate} -> endDate must not be null or empty'),
      },
    ])('fails on $name', ({ json, error }) => {
      // `toThrow` has to make the call itself, hence the arrow function; a direct call would throw
      // before the expectation exists. The cast is there for the compiler only, as some rows hold
      // a class.
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });
});
