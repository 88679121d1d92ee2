/*
 * Checks the osteopathy converter in both directions, with most weight on the numbered pairs of
 * amount and date that carry the treatments. The write table compares entries in order, the read
 * table compares items in key order, and a round trip ties the two together. The last table sets
 * out which malformed values throw and with which kind of error. Dates are local, so the time zone
 * is fixed before the tables are built and restored at the end.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import type { JsonFields } from './JsonFields';
import { OsteopathieEinreichungsdatenConverter } from './OsteopathieEinreichungsdatenConverter';
import {
  type DataEntry,
  dataOf,
  entriesOf,
  filedExtrasEntries,
  filedExtrasJson,
  itemFactory,
  local,
} from './testing/submissionDataFixtures';

// Set before the tables below build their local dates.
const originalTz = process.env.TZ;
// The cases cover both offsets of this zone: one hour ahead of UTC in winter, two in summer. 30
// March 2025 is the day the clocks change, and its 00:30 lies before the switch.
process.env.TZ = 'Europe/Berlin';
// An unset variable must be deleted, since Node would keep an assigned `undefined` as a text.
afterAll(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const converter = new OsteopathieEinreichungsdatenConverter(itemFactory);
const treatment = (amount: number, date: Date) => new OsteopathyTreatment(amount, date);

describe('OsteopathieEinreichungsdatenConverter', () => {
  describe('toJson', () => {
    // Amounts are written as texts with at least one decimal: 80 becomes "80.0", while 60.25 stays
    // "60.25". Each treatment puts its amount before its date, and the next number follows after
    // that pair. Types without a mapping here, such as `invoiceAmount`, leave no trace, and the
    // entries of `filedExtrasEntries()` add no keys either.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      {
        name: 'two treatments as numbered amount and date keys',
        entries: [
          ['osteopathyTreatment', [treatment(80, local(2025, 1, 10)), treatment(75.5, local(2025, 1, 24))]],
        ],
        json: {
          betrag_1: '80.0',
          leistungsdatum_1: '2025-01-10',
          betrag_2: '75.5',
          leistungsdatum_2: '2025-01-24',
        },
      },
      {
        name: 'every written type in item order, flags as texts, dates of 00:30 on their local date',
        entries: [
          ['dateOfIssue', local(2025, 3, 4, 0, 30)],
          [
            'osteopathyTreatment',
            [
              treatment(60, local(2025, 2, 1, 0, 30)),
              treatment(60.25, local(2025, 2, 8)),
              treatment(1234.5, local(2025, 3, 30, 0, 30)),
            ],
          ],
          ['istLeistungserbringerQualifiziert', true],
          ['istLeistungserbringerArzt', false],
          ['istVerordnungVorhanden', true],
          ['customerNote', 'Praxis Dr. Muster'],
          ...filedExtrasEntries(),
        ],
        json: {
          rechnungsdatum: '2025-03-04',
          betrag_1: '60.0',
          leistungsdatum_1: '2025-02-01',
          betrag_2: '60.25',
          leistungsdatum_2: '2025-02-08',
          betrag_3: '1234.5',
          leistungsdatum_3: '2025-03-30',
          ist_leistungserbringer_qualifiziert: 'true',
          ist_leistungserbringer_arzt: 'false',
          ist_verordnung_vorhanden: 'true',
          kunden_hinweis: 'Praxis Dr. Muster',
        },
      },
      { name: 'nothing for an empty treatment list', entries: [['osteopathyTreatment', []]], json: {} },
      {
        name: 'no subject, message or amount of other types',
        entries: [
          ['subject', 'S'],
          ['message', 'M'],
          ['invoiceAmount', 30],
        ],
        json: {},
      },
    ])('writes $name', ({ entries, json }) => {
      // Comparing entries instead of objects makes a wrong key order fail, for example all amounts
      // before all dates.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });
  });

  describe('fromJson', () => {
    // Reading counts up from 1 and stops at the first missing number, so with 1 and 3 present the
    // third treatment is dropped without an error, and a list that starts at 2 gives nothing. The
    // plain key `betrag` does not count as a numbered amount. A date that carries a time keeps its
    // instant: 22:30 UTC on 30 June 2025 is 00:30 on 1 July in Berlin.
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      {
        name: 'a filed submission with every key, in key order',
        json: {
          ...filedExtrasJson,
          rechnungsdatum: '2025-03-04',
          betrag_1: '80.0',
          leistungsdatum_1: '2025-01-10',
          ist_leistungserbringer_qualifiziert: 'true',
          ist_leistungserbringer_arzt: 'false',
          ist_verordnung_vorhanden: true,
          kunden_hinweis: 'Hinweis',
        },
        entries: [
          ...filedExtrasEntries(),
          ['dateOfIssue', local(2025, 3, 4)],
          ['osteopathyTreatment', [treatment(80, local(2025, 1, 10))]],
          ['istLeistungserbringerQualifiziert', true],
          ['istLeistungserbringerArzt', false],
          ['istVerordnungVorhanden', true],
          ['customerNote', 'Hinweis'],
        ],
      },
      {
        name: 'treatments up to the first gap: 1 and 3 without 2 give one',
        json: {
          betrag_1: '80.0',
          leistungsdatum_1: '2025-01-10',
          betrag_3: '75.5',
          leistungsdatum_3: '2025-01-24',
        },
        entries: [['osteopathyTreatment', [treatment(80, local(2025, 1, 10))]]],
      },
      {
        name: 'no treatments when the numbering starts at 2',
        json: { betrag_2: '75.5', leistungsdatum_2: '2025-01-24' },
        entries: [],
      },
      { name: 'nothing from the tooth-cleaning amount "betrag"', json: { betrag: '80.0' }, entries: [] },
      {
        name: 'a treatment date with time in UTC as its local instant',
        json: { betrag_1: '80', leistungsdatum_1: '2025-06-30T22:30:00Z' },
        entries: [['osteopathyTreatment', [treatment(80, local(2025, 7, 1, 0, 30))]]],
      },
    ])('reads $name', ({ json, entries }) => {
      // `toEqual` compares dates by their instant, so a treatment date cut to midnight would fail
      // the case with a time.
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    it('reads back what it writes, key for key', () => {
      // The empty customer note is on purpose: an empty text is a value that is written and read
      // back, unlike null, which the reading loop skips.
      const data = dataOf(
        ['dateOfIssue', local(2025, 3, 4)],
        ['osteopathyTreatment', [treatment(80, local(2025, 1, 10)), treatment(75.5, local(2025, 1, 24))]],
        ['istLeistungserbringerArzt', true],
        ['customerNote', ''],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      expect(entriesOf(readBack)).toEqual(entriesOf(data));
      // The second write checks the JSON itself, so a number format or key order that changed
      // after reading would show up here.
      expect(Object.entries(converter.toJson(readBack))).toEqual(Object.entries(json));
    });

    // Amounts have to be texts with a decimal point. "80,00" and an empty text throw a
    // `FormatException`, but the number 80 throws a `TypeError`, although 80 is what "80.0" is
    // read as. An empty `betrag_2` is no gap that ends the list: the key is there, so its value is
    // parsed and fails. Month 13 is refused and does not roll over into the next year.
    it.each<{ name: string; json: JsonMap; error: unknown }>([
      {
        name: 'an amount that is no number',
        json: { betrag_1: '80,00', leistungsdatum_1: '2025-01-10' },
        error: new FormatException('Invalid double'),
      },
      {
        name: 'a second amount that is no number',
        json: {
          betrag_1: '80.0',
          leistungsdatum_1: '2025-01-10',
          betrag_2: '',
          leistungsdatum_2: '2025-01-24',
        },
        error: new FormatException('Invalid double'),
      },
      {
        name: 'an amount that is no text',
        json: { betrag_1: 80, leistungsdatum_1: '2025-01-10' },
        error: TypeError,
      },
      { name: 'a treatment without date', json: { betrag_1: '80.0' }, error: TypeError },
      {
        name: 'an invoice date that is no date',
        json: { rechnungsdatum: '2025-13-01' },
        error: FormatException,
      },
      { name: 'a customer note that is no text', json: { kunden_hinweis: false }, error: TypeError },
    ])('fails on $name', ({ json, error }) => {
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });
});
