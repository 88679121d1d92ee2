/*
 * Checks the converter used for submission types without one of their own. Tables cover writing,
 * reading and failing input, followed by a round trip and the use of both conversions as detached
 * functions. The two directions differ on purpose in the expectations: payout account, documents
 * and consents are read from a filed submission but are not written.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { Iban } from '../../../domain/models/Iban';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { DefaultEinreichungsdatenConverter } from './DefaultEinreichungsdatenConverter';
import type { JsonFields } from './JsonFields';
import {
  type DataEntry,
  bankAccount,
  dataOf,
  entriesOf,
  filedExtrasEntries,
  filedExtrasJson,
  itemFactory,
  local,
} from './testing/submissionDataFixtures';

const converter = new DefaultEinreichungsdatenConverter(itemFactory);

describe('DefaultEinreichungsdatenConverter', () => {
  describe('toJson', () => {
    // Items without a written mapping are passed over without an error, including "submittedFor",
    // which is given as a finished item and not as a pair. An empty subject still counts as a
    // value and is written.
    it.each<{ name: string; entries: DataEntry[]; json: JsonFields }>([
      { name: 'nothing for empty data', entries: [], json: {} },
      {
        name: 'subject and message only; bank account, attachments and consents stay out',
        entries: [
          ['subject', 'Frage zur Rechnung'],
          ...filedExtrasEntries(),
          ['message', 'Bitte prüfen.'],
          new StringEinreichungsdatenItem('submittedFor', 'A123456780'),
        ],
        json: { subject: 'Frage zur Rechnung', nachricht: 'Bitte prüfen.' },
      },
      {
        name: 'keys in the order of the items',
        entries: [
          ['message', 'Erst die Nachricht'],
          ['subject', 'Dann der Betreff'],
        ],
        json: { nachricht: 'Erst die Nachricht', subject: 'Dann der Betreff' },
      },
      {
        name: 'no keys for types of other submission types',
        entries: [
          ['dateOfService', local(2025, 3, 4)],
          ['invoiceAmount', 30],
          ['customerNote', 'Hinweis'],
          ['eReceipt', true],
        ],
        json: {},
      },
      { name: 'an empty text as it is', entries: [['subject', '']], json: { subject: '' } },
    ])('writes $name', ({ entries, json }) => {
      // Entry lists are compared so that the order of the keys counts too.
      expect(Object.entries(converter.toJson(dataOf(...entries)))).toEqual(Object.entries(json));
    });
  });

  describe('fromJson', () => {
    // The items follow the key order of the JSON, so the extras come before subject and message in
    // the second case. A null value gives no item, and neither does a key that belongs to another
    // submission type, such as "betrag". A BIC that cannot be parsed is dropped and the account
    // kept, unlike a bad IBAN or holder name, which the failure table covers.
    it.each<{ name: string; json: JsonMap; entries: [EinreichungsdatenType, unknown][] }>([
      { name: 'nothing from an empty object', json: {}, entries: [] },
      {
        name: 'a filed submission with payout account, documents and consents, in key order',
        json: { ...filedExtrasJson, subject: 'Betreff', nachricht: 'Text' },
        entries: [...filedExtrasEntries(), ['subject', 'Betreff'], ['message', 'Text']],
      },
      {
        name: 'a bank account without BIC, and an unparsable BIC as none',
        json: { auszahlung: { iban: 'DE89370400440532013000', name: 'Erika Mustermann', bic: 'no-bic' } },
        entries: [
          [
            'bankAccount',
            new BankAccount(new Iban('DE89370400440532013000'), new AccountHolder('Erika Mustermann')),
          ],
        ],
      },
      {
        name: 'consents of any kind by their text form',
        json: { zustimmungen: ['Ja', true, 3] },
        entries: [['digitalConsent', ['Ja', 'true', '3']]],
      },
      {
        name: 'no items from null values and unknown keys',
        json: {
          subject: null,
          nachricht: null,
          auszahlung: null,
          betrag: '12.0',
          unbekannt: 'x',
          kind_egk: 'A123456780',
        },
        entries: [],
      },
    ])('reads $name', ({ json, entries }) => {
      expect(entriesOf(converter.fromJson(json))).toEqual(entries);
    });

    // The bank account is in the data to show that it does not come back: toJson leaves it out, so
    // only subject and message can be expected after reading. A second write must then give the
    // same JSON.
    it('reads back what it writes, key for key', () => {
      const data = dataOf(
        ['subject', 'Betreff'],
        ['message', 'Zeile 1\nZeile 2'],
        ['bankAccount', bankAccount()],
      );
      const json = converter.toJson(data);
      const readBack = converter.fromJson(json);
      expect(entriesOf(readBack)).toEqual([
        ['subject', 'Betreff'],
        ['message', 'Zeile 1\nZeile 2'],
      ]);
      expect(converter.toJson(readBack)).toEqual(json);
    });

    // The assertion messages show the keys of the failing object in braces, then the key at fault.
    // A holder name of blanks counts as empty. One document without id fails the whole read,
    // although "doc-1" before it is valid. A message must already be plain text here;
    // SubmissionServiceSubmissionDtoConverter is what unwraps a top-level {"text"} object.
    it.each<{ name: string; json: JsonMap; error: unknown }>([
      { name: 'a subject that is no text', json: { subject: 42 }, error: TypeError },
      { name: 'a message that is no text', json: { nachricht: { text: 'x' } }, error: TypeError },
      {
        name: 'a bank account without holder name',
        json: { auszahlung: { iban: 'DE89370400440532013000', name: '  ' } },
        error: new AssertionError('{iban, name} -> name must not be null or empty'),
      },
      {
        name: 'a bank account without IBAN',
        json: { auszahlung: { name: 'Erika Mustermann' } },
        error: new AssertionError('{name} -> iban must not be null or empty'),
      },
      {
        name: 'a bank account that is no object',
        json: { auszahlung: 'DE89370400440532013000' },
        error: TypeError,
      },
      {
        name: 'a document without id',
        json: { dokumente: [{ id: 'doc-1' }, { name: 'scan.pdf' }] },
        error: new AssertionError('{name} -> id must not be null or empty'),
      },
      { name: 'documents given as texts', json: { dokumente: ['doc-1'] }, error: TypeError },
      { name: 'consents that are no array', json: { zustimmungen: 'Ja' }, error: TypeError },
    ])('fails on $name', ({ json, error }) => {
      // Error objects are compared by message, error classes by type.
      expect(() => converter.fromJson(json)).toThrow(error as Error);
    });
  });

  // Destructuring drops the receiver, so ordinary prototype methods that use "this" would fail in
  // this test. Callers may rely on passing either function on by itself.
  it('offers toJson and fromJson as bound functions', () => {
    const { toJson, fromJson } = converter;
    expect(entriesOf(fromJson(toJson(dataOf(['subject', 'S']))))).toEqual([['subject', 'S']]);
  });
});
