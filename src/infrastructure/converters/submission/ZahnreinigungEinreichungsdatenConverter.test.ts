/*
 * Runs the tooth cleaning converter in both directions over tables of cases. Writing compares
 * lists of key and value pairs, and reading compares lists of type and value pairs, so order
 * counts both ways. One case chains the two directions, and the last table pins which malformed
 * values make reading fail. The whole file runs in a fixed time zone, since the expected dates are
 * local calendar dates.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import type { JsonFields } from './JsonFields';
import {
  type DataEntry,
  dataOf,
  entriesOf,
  filedExtrasEntries,
  filedExtrasJson,
  itemFactory,
  local,
} from './testing/submissionDataFixtures';
import { ZahnreinigungEinreichungsdatenConverter } from './ZahnreinigungEinreichungsdatenConverter';

// Set before the tables below build their local dates.
const originalTz = process.env.TZ;
// Assigned while the module loads and not in `beforeAll`, which would run only after the tables
// have been evaluated. Berlin is ahead of UTC, so 00:30 on 4 March is 23:30 UTC on 3 March and a
// writer using UTC dates would be noticed.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so a
  // variable that was not set has to be deleted.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const converter = new ZahnreinigungEinreichungsdatenConverter(itemFactory);

describe('ZahnreinigungEinreichungsdatenConverter', () => {
  describe('toJson', () => {
    // The extra entries in the first row must leave no key in the JSON. The amount 30 becomes
    // "30.0": a whole number keeps one decimal place.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      {
        name: 'amount, dates near midnight on their local date, and the note, in item order',
        entries: [
          ...filedExtrasEntries(),
          ['invoiceAmount', 30],
          ['dateOfService', local(2025, 3, 4, 0, 30)],
          ['dateOfIssue', local(2025, 3, 31, 23, 59)],
          ['customerNote', 'Prophylaxe'],
        ],
        json: {
          betrag: '30.0',
          leistungsdatum: '2025-03-04',
          rechnungsdatum: '2025-03-31',
          kunden_hinweis: 'Prophylaxe',
        },
      },
      {
        name: 'a fractional amount in its shortest form',
        entries: [['invoiceAmount', 89.9]],
        json: { betrag: '89.9' },
      },
      {
        name: 'no osteopathy treatments',
        entries: [
          ['osteopathyTreatment', []],
          ['message', 'M'],
        ],
        json: {},
      },
    ])('writes $name', ({ entries, json }) => {
      // Pairs are compared instead of objects, because `toEqual` would accept the same keys in
      // another order.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });
  });

  describe('fromJson', () => {
    // Dates without a time are expected at local midnight. The keys with a number, such as
    // "betrag_1", belong to another mapping and must yield nothing here.
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      {
        name: 'a filed submission with every key',
        json: {
          ...filedExtrasJson,
          betrag: '30.0',
          leistungsdatum: '2025-03-04',
          rechnungsdatum: '2025-03-05',
          kunden_hinweis: 'Prophylaxe',
        },
        entries: [
          ...filedExtrasEntries(),
          ['invoiceAmount', 30],
          ['dateOfService', local(2025, 3, 4)],
          ['dateOfIssue', local(2025, 3, 5)],
          ['customerNote', 'Prophylaxe'],
        ],
      },
      {
        name: 'an amount given as a JSON number',
        json: { betrag: 89.9 },
        entries: [['invoiceAmount', 89.9]],
      },
      {
        name: 'an amount with blanks around it',
        json: { betrag: ' 12.5 ' },
        entries: [['invoiceAmount', 12.5]],
      },
      {
        name: 'nothing from the numbered osteopathy keys',
        json: { betrag_1: '80.0', leistungsdatum_1: '2025-01-10' },
        entries: [],
      },
    ])('reads $name', ({ json, entries }) => {
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    it('reads back what it writes, key for key', () => {
      // 0.1 + 0.2 is 0.30000000000000004, so the amount survives only if no digit is rounded away.
      // The dates carry no time of day, as the written form would lose it, and they sit on either
      // side of a year change.
      const data = dataOf(
        ['invoiceAmount', 0.1 + 0.2],
        ['dateOfService', local(2024, 12, 31)],
        ['dateOfIssue', local(2025, 1, 1)],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      expect(entriesOf(readBack)).toEqual(entriesOf(data));
      expect(Object.entries(converter.toJson(readBack))).toEqual(Object.entries(json));
    });

    it.each<{ name: string; json: JsonMap; error: unknown }>([
      {
        name: 'an amount in German notation',
        json: { betrag: '30,00' },
        error: new FormatException('Invalid double'),
      },
      { name: 'an empty amount', json: { betrag: '' }, error: new FormatException('Invalid double') },
      {
        name: 'an amount that is a flag',
        json: { betrag: true },
        error: new FormatException('Invalid double'),
      },
      {
        name: 'an amount that is not finite',
        json: { betrag: 'Infinity' },
        error: new FormatException('Invalid double'),
      },
      { name: 'a service date that is no text', json: { leistungsdatum: 1741046400000 }, error: TypeError },
    ])('fails on $name', ({ json, error }) => {
      // Given an error object, `toThrow` compares the message; given the class `TypeError`, it
      // checks the instance. The cast merely satisfies the signature for both.
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });
});
