/*
 * Checks the conversion of alternative medicine submissions in both directions: tables of items
 * with the JSON expected from toJson, tables of JSON with the items expected from fromJson, round
 * trips, and failures. The whole run is pinned to one time zone, because receipt dates are local
 * calendar dates and a conversion through UTC would shift them near midnight.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { PZNChecksumException, PZNToLongException } from '../../../domain/models/submission/PZNException';
import { AlternativeArzneimittelEinreichungsdatenConverter } from './AlternativeArzneimittelEinreichungsdatenConverter';
import type { JsonFields } from './JsonFields';
import {
  type DataEntry,
  dataOf,
  entriesOf,
  filedExtrasEntries,
  filedExtrasJson,
  itemFactory,
  local,
  medicine,
} from './testing/submissionDataFixtures';

// Set before the tables below build their local dates.
const originalTz = process.env.TZ;
// A beforeAll hook would come too late: the describe callbacks, and the tables in them, are
// evaluated while the tests are collected.
process.env.TZ = 'Europe/Berlin';
// Assigning undefined to an environment variable in Node stores the text "undefined", so a
// variable that was unset before has to be deleted.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const converter = new AlternativeArzneimittelEinreichungsdatenConverter(itemFactory);

describe('AlternativeArzneimittelEinreichungsdatenConverter', () => {
  // Guards the date cases below: Berlin is one hour ahead of UTC in March, so 00:30 on 4 March is
  // still 3 March in UTC. Under a UTC clock those cases could not tell local dates from UTC dates.
  it('runs in Berlin time', () => {
    expect(local(2025, 3, 4, 0, 30).toISOString()).toBe('2025-03-03T23:30:00.000Z');
  });

  describe('toJson', () => {
    // Keys come out in the order of the items, and the medicines are numbered from 1 by list
    // position. A price of 30 becomes "30.0", while 7.99 stays as it is. An empty name is still
    // written, so each medicine has its three keys.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      {
        name: 'a receipt of 00:30 local time on its local date, with one medicine',
        entries: [
          ['eReceipt', true],
          ['receiptDate', local(2025, 3, 4, 0, 30)],
          ['medicine', [medicine('12345678', 'Globuli', 12.5)]],
        ],
        json: {
          pzn_e_rezept: 'true',
          belegdatum: '2025-03-04',
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '12.5',
          pzn_name_1: 'Globuli',
        },
      },
      {
        name: 'numbered keys per medicine in list order, whole prices with a fraction',
        entries: [
          [
            'medicine',
            [
              medicine('12345678', 'Globuli', 30),
              medicine('04324188', 'Tropfen', 7.99),
              medicine('10387566', '', 0.1),
            ],
          ],
          ['eReceipt', false],
          ['receiptDate', local(2025, 7, 14, 23, 59)],
        ],
        json: {
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '30.0',
          pzn_name_1: 'Globuli',
          pzn_nummer_2: '04324188',
          pzn_kosten_2: '7.99',
          pzn_name_2: 'Tropfen',
          pzn_nummer_3: '10387566',
          pzn_kosten_3: '0.1',
          pzn_name_3: '',
          pzn_e_rezept: 'false',
          belegdatum: '2025-07-14',
        },
      },
      { name: 'nothing for an empty medicine list', entries: [['medicine', []]], json: {} },
      {
        name: 'no bank account, attachments or consents',
        entries: [...filedExtrasEntries(), ['eReceipt', true]],
        json: { pzn_e_rezept: 'true' },
      },
    ])('writes $name', ({ entries, json }) => {
      // Comparing entry lists makes key order part of the check; toEqual on the objects themselves
      // would ignore it.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });
  });

  describe('fromJson', () => {
    // Items are expected in the order of the JSON keys, but medicines in ascending number.
    // Medicine 1 has to be there for any to be read, whereas a later gap is skipped: 1 and 3 give
    // two medicines, a lone 2 gives none. The JSON number 4324188 has seven digits and gets one
    // leading zero, "04324188".
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      {
        name: 'a filed submission with every key',
        json: {
          pzn_e_rezept: 'true',
          belegdatum: '2025-03-04',
          ...filedExtrasJson,
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '12.5',
          pzn_name_1: 'Globuli',
        },
        entries: [
          ['eReceipt', true],
          ['receiptDate', local(2025, 3, 4)],
          ...filedExtrasEntries(),
          ['medicine', [medicine('12345678', 'Globuli', 12.5)]],
        ],
      },
      {
        name: 'medicines 1 and 3 with a gap, ascending whatever the key order',
        json: {
          pzn_nummer_3: '04324188',
          pzn_kosten_3: '7.99',
          pzn_name_3: 'Tropfen',
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '12.5',
          pzn_name_1: 'Globuli',
        },
        entries: [
          ['medicine', [medicine('12345678', 'Globuli', 12.5), medicine('04324188', 'Tropfen', 7.99)]],
        ],
      },
      {
        name: 'an entry without cost skipped',
        json: {
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '12.5',
          pzn_name_1: 'Globuli',
          pzn_nummer_2: '04324188',
          pzn_name_2: 'Ohne Preis',
        },
        entries: [['medicine', [medicine('12345678', 'Globuli', 12.5)]]],
      },
      {
        name: 'an empty name for a missing or null name, never the text "null"',
        json: {
          pzn_nummer_1: '12345678',
          pzn_kosten_1: '12.5',
          pzn_nummer_2: '04324188',
          pzn_kosten_2: '1',
          pzn_name_2: null,
        },
        entries: [['medicine', [medicine('12345678', '', 12.5), medicine('04324188', '', 1)]]],
      },
      {
        name: 'numbers and costs given as JSON numbers, the number padded to 8 digits',
        json: { pzn_nummer_1: 4324188, pzn_kosten_1: 30, pzn_name_1: 'Tropfen' },
        entries: [['medicine', [medicine('04324188', 'Tropfen', 30)]]],
      },
      {
        name: 'no medicines when the numbering starts at 2',
        json: { pzn_nummer_2: '12345678', pzn_kosten_2: '12.5', pzn_name_2: 'Globuli' },
        entries: [],
      },
      {
        name: 'the e-prescription flag from true in any form, false from anything else',
        json: { pzn_e_rezept: 'TRUE' },
        entries: [['eReceipt', true]],
      },
      {
        name: 'a receipt date and time in UTC as its local instant',
        json: { belegdatum: '2025-03-03T23:30:00Z' },
        entries: [['receiptDate', local(2025, 3, 4, 0, 30)]],
      },
    ])('reads $name', ({ json, entries }) => {
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    // Among these values only the boolean true and the word "true" in any case set the flag;
    // neither 1 nor "yes" does.
    it.each<{ value: unknown; flag: boolean }>([
      { value: true, flag: true },
      { value: 'true', flag: true },
      { value: 'True', flag: true },
      { value: false, flag: false },
      { value: 'false', flag: false },
      { value: 'yes', flag: false },
      { value: 1, flag: false },
      { value: '', flag: false },
    ])('reads the flag $value as $flag', ({ value, flag }) => {
      // toBe(false) would fail for undefined, so a present key must produce a real false.
      expect(converter.fromJson({ pzn_e_rezept: value }).getValue('eReceipt')).toBe(flag);
    });

    // The time of day is lost on writing: 00:30 becomes "2025-03-04", which is read as local
    // midnight.
    it('writes a receipt of 00:30 local time that reads back as its local date', () => {
      const json = converter.toJson(dataOf(['receiptDate', local(2025, 3, 4, 0, 30)]));
      expect(json).toEqual({ belegdatum: '2025-03-04' });
      expect(converter.fromJson(json).getValue('receiptDate')).toEqual(local(2025, 3, 4));
    });

    // Uses a date at midnight, since any other time would not survive the trip. The empty name and
    // the whole price of 30 are included because both could easily change on the way through text.
    it('reads back what it writes, key for key', () => {
      const data = dataOf(
        ['eReceipt', false],
        ['receiptDate', local(2025, 1, 31)],
        ['medicine', [medicine('12345678', 'Globuli', 12.5), medicine('04324188', '', 30)]],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      expect(entriesOf(readBack)).toEqual(entriesOf(data));
      expect(Object.entries(converter.toJson(readBack))).toEqual(Object.entries(json));
    });

    // The eighth digit of a product number is a check digit: each of the first seven digits times
    // its position, summed, modulo 11. For 1234567 the sum is 140 and the remainder 8, so 12345678
    // passes and 12345670 fails. An entry without cost is skipped as long as another medicine
    // remains, but a present number 1 that leaves no medicine at all is an error.
    it.each<{ name: string; json: JsonMap; error: unknown }>([
      {
        name: 'a cost that is no number',
        json: { pzn_nummer_1: '12345678', pzn_kosten_1: 'zwölf', pzn_name_1: 'Globuli' },
        error: new FormatException('Invalid double'),
      },
      {
        name: 'a product number with a wrong check digit',
        json: { pzn_nummer_1: '12345670', pzn_kosten_1: '1.0' },
        error: PZNChecksumException,
      },
      {
        name: 'a product number of more than 8 characters',
        json: { pzn_nummer_1: '123456789', pzn_kosten_1: '1.0' },
        error: PZNToLongException,
      },
      {
        name: 'a first medicine without any cost (no medicine results)',
        json: { pzn_nummer_1: '12345678', pzn_name_1: 'Globuli' },
        error: TypeError,
      },
      {
        name: 'a receipt date that is no ISO 8601 text',
        json: { belegdatum: '04.03.2025' },
        error: FormatException,
      },
      { name: 'a receipt date that is no text', json: { belegdatum: 20250304 }, error: TypeError },
    ])('fails on $name', ({ json, error }) => {
      // An error class is matched by type, an error object by its message.
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });
});
