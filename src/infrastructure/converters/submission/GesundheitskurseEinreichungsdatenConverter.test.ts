/*
 * Checks the conversion of health course submissions, where each course is a period stored under a
 * numbered pair of start and end keys. Tables cover writing, reading and failing input, and a
 * round trip joins both directions. The time zone is fixed for the whole run because the keys
 * carry local calendar dates.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { Period } from '../../../domain/models/submission/Period';
import { GesundheitskurseEinreichungsdatenConverter } from './GesundheitskurseEinreichungsdatenConverter';
import type { JsonFields } from './JsonFields';
import {
  type DataEntry,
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
// Berlin is UTC+1 in winter and UTC+2 in summer, so the dates below fall on both sides of the
// clock change.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const converter = new GesundheitskurseEinreichungsdatenConverter(itemFactory);

describe('GesundheitskurseEinreichungsdatenConverter', () => {
  describe('toJson', () => {
    // Both dates of the first course would slip by a day if written in UTC: 00:30 on 4 March is
    // 23:30 on the 3rd, and 00:30 on 29 April is 22:30 on the 28th. Care periods hold the same
    // Period values but are not written, since the item type decides and not the kind of value.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      {
        name: 'numbered start and end keys per course, dates of 00:30 on their local date',
        entries: [
          ['message', 'Yoga-Kurs'],
          [
            'courses',
            [
              new Period(local(2025, 3, 4, 0, 30), local(2025, 4, 29, 0, 30)),
              new Period(local(2025, 5, 6), local(2025, 6, 24)),
            ],
          ],
          ...filedExtrasEntries(),
        ],
        json: {
          nachricht: 'Yoga-Kurs',
          startdatum_1: '2025-03-04',
          enddatum_1: '2025-04-29',
          startdatum_2: '2025-05-06',
          enddatum_2: '2025-06-24',
        },
      },
      { name: 'nothing for an empty course list', entries: [['courses', []]], json: {} },
      {
        name: 'no care periods of the child sickness benefit',
        entries: [['carePeriod', [new Period(local(2025, 1, 1), local(2025, 1, 2))]]],
        json: {},
      },
    ])('writes $name', ({ entries, json }) => {
      // Compared as entry lists, so start and end keys must also alternate in this order.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });
  });

  describe('fromJson', () => {
    // Reading stops at the first number without a start key. With "startdatum_3" missing, the lone
    // "enddatum_3" is ignored and the complete course 4 is not read either; medicines, by
    // contrast, are read across such a gap. The start of course 2, 08:00 in UTC, is 10:00 in
    // Berlin on 1 April.
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      {
        name: 'a filed submission with every key',
        json: { startdatum_1: '2025-03-04', enddatum_1: '2025-04-29', ...filedExtrasJson, nachricht: 'Kurs' },
        entries: [
          ['courses', [periodLike(local(2025, 3, 4), local(2025, 4, 29))]],
          ...filedExtrasEntries(),
          ['message', 'Kurs'],
        ],
      },
      {
        name: 'courses up to the first missing start key',
        json: {
          startdatum_1: '2025-03-04',
          enddatum_1: '2025-03-05',
          startdatum_2: '2025-04-01T08:00:00Z',
          enddatum_2: '2025-04-02',
          enddatum_3: '2025-05-01',
          startdatum_4: '2025-06-01',
          enddatum_4: '2025-06-02',
        },
        entries: [
          [
            'courses',
            [
              periodLike(local(2025, 3, 4), local(2025, 3, 5)),
              periodLike(local(2025, 4, 1, 10), local(2025, 4, 2)),
            ],
          ],
        ],
      },
      {
        name: 'no courses when the numbering starts at 2',
        json: { startdatum_2: '2025-03-04', enddatum_2: '2025-03-05' },
        entries: [],
      },
    ])('reads $name', ({ json, entries }) => {
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    // The courses lie at local midnight because only the date is written; another time of day
    // would not come back.
    it('reads back what it writes, key for key', () => {
      const data = dataOf(
        ['courses', [new Period(local(2025, 3, 4), local(2025, 4, 29))]],
        ['message', 'Kurs'],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      expect(entriesOf(readBack)).toEqual([
        ['courses', [periodLike(local(2025, 3, 4), local(2025, 4, 29))]],
        ['message', 'Kurs'],
      ]);
      expect(Object.entries(converter.toJson(readBack))).toEqual(Object.entries(json));
    });

    // A missing start ends the list quietly, but a start without an end is an error. Its message
    // names "startDate" and "endDate", not the numbered JSON keys, so it does not tell which
    // course is incomplete.
    it.each<{ name: string; json: JsonMap; error: unknown }>([
      {
        name: 'a course without end',
        json: { startdatum_1: '2025-03-04' },
        error: new AssertionError('{startDate, endDate} -> endDate must not be null or empty'),
      },
      {
        name: 'a course end that is no date',
        json: { startdatum_1: '2025-03-04', enddatum_1: 'morgen' },
        error: FormatException,
      },
    ])('fails on $name', ({ json, error }) => {
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });
});
