/*
 * Checks the request body that the converter builds from a new submission. The `submission` helper
 * assembles the input and `wire` sends the result through JSON text and back, so the assertions
 * see what a receiver would parse. Key order is checked apart from the values, because `toEqual`
 * on objects ignores order. The remaining cases cover what is left out: the top-level values
 * inside the nested data, a missing BIC, attachments without an id, and items holding the wrong
 * kind of value.
 */
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { Iban } from '../../../domain/models/Iban';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { RepresentativeContext } from '../../../domain/models/submission/RepresentativeContext';
import { SubmissionId } from '../../../domain/models/submission/SubmissionId';
import { attachmentOf, categoryOf } from '../../datasources/submission/testing/submissionFixtures';
import { EinreichungsdatenConverterSelector } from './EinreichungsdatenConverterSelector';
import { SubmissionServiceNewSubmissionConverter } from './SubmissionServiceNewSubmissionConverter';
import { bankAccount, dataOf, itemFactory, local } from './testing/submissionDataFixtures';

/**
 * Built with the real selector, so the nested "einreichungsdaten" object comes from the actual
 * converter of each submission type and not from a stub.
 */
const converter = new SubmissionServiceNewSubmissionConverter(
  new EinreichungsdatenConverterSelector(itemFactory),
);
const ID = SubmissionId.fromUuid('1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b');
/**
 * The first number is expected under "versicherter", the second under "stellvertreter". The
 * lower-case "z" is deliberate input: the body must show "Z987654321".
 */
const representative = new RepresentativeContext(
  new InsuranceNumber('z987654321'),
  new InsuranceNumber('A123456780'),
);

/**
 * Constructed directly because the item factory returns `undefined` for "submissionAttachment", so
 * a pair of type and value could not produce this item.
 */
const attachmentsItem = (attachments: SubmissionAttachment[]) =>
  new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', attachments);

const submission = (type: string, data: Einreichungsdaten, context?: RepresentativeContext) =>
  new NewSubmission(categoryOf(type), ID, data, context);

/** The body as it goes over the wire, parsed back: key order included. */
const wire = (value: NewSubmission) =>
  JSON.parse(JSON.stringify(converter.toJson(value))) as Record<string, unknown>;

describe('SubmissionServiceNewSubmissionConverter.toJson', () => {
  // Each row holds a function instead of a finished submission, so the building runs inside its
  // own test and an error there fails that row alone.
  it.each<[string, () => NewSubmission, string[]]>([
    [
      'a minimal submission',
      () => submission('arztrechnung', new Einreichungsdaten()),
      ['typ', 'id', 'einreichungsdaten'],
    ],
    [
      'a full submission, whatever the order of its items',
      () =>
        submission(
          'arztrechnung',
          dataOf(
            ['digitalConsent', ['Ich stimme zu.']],
            attachmentsItem([attachmentOf('a-1')]),
            ['message', 'Bitte erstatten'],
            ['bankAccount', bankAccount()],
          ),
          representative,
        ),
      [
        'typ',
        'id',
        'auszahlung',
        'versicherter',
        'stellvertreter',
        'anhaenge',
        'zustimmungen',
        'einreichungsdaten',
      ],
    ],
    [
      'only a representative',
      () => submission('namensaenderung', new Einreichungsdaten(), representative),
      ['typ', 'id', 'versicherter', 'stellvertreter', 'einreichungsdaten'],
    ],
    [
      'only attachments and a payout account',
      () =>
        submission(
          'arztrechnung',
          dataOf(attachmentsItem([attachmentOf('a-1')]), ['bankAccount', bankAccount()]),
        ),
      ['typ', 'id', 'auszahlung', 'anhaenge', 'einreichungsdaten'],
    ],
  ])('%s has the keys in order', (_case, build, keys) => {
    // Comparing arrays of keys makes order count. The second row passes its items as consents,
    // attachments, message, account, yet expects the account first and the consents just before
    // the data.
    expect(Object.keys(wire(build()))).toEqual(keys);
  });

  it('writes every value of a full submission', () => {
    // The issue date is 00:30 local time on 4 March. East of Greenwich that instant is still 3
    // March in UTC, so a writer based on UTC would give another date than the expected
    // "2025-03-04".
    const body = wire(
      submission(
        'osteopathie',
        dataOf(
          ['bankAccount', bankAccount()],
          attachmentsItem([attachmentOf('a-1'), attachmentOf('a-2', 'verordnung')]),
          ['digitalConsent', ['Ich stimme zu.', 'Ich bestätige die Angaben.']],
          ['dateOfIssue', local(2025, 3, 4, 0, 30)],
        ),
        representative,
      ),
    );

    // The first attachment is made without a type and is expected as "einreichungsgegenstand"; the
    // second names "verordnung" itself.
    expect(body).toEqual({
      typ: 'osteopathie',
      id: ID.value,
      auszahlung: { empfaenger: 'Erika Mustermann', iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
      versicherter: { egk: 'Z987654321' },
      stellvertreter: { egk: 'A123456780' },
      anhaenge: [
        { id: 'a-1', typ: 'einreichungsgegenstand' },
        { id: 'a-2', typ: 'verordnung' },
      ],
      zustimmungen: ['Ich stimme zu.', 'Ich bestätige die Angaben.'],
      einreichungsdaten: { rechnungsdatum: '2025-03-04' },
    });
    // Needed beside the comparison above, which would also pass with the three account keys in
    // another order.
    expect(Object.keys(body.auszahlung as object)).toEqual(['empfaenger', 'iban', 'bic']);
  });

  it('writes the submission data with the converter of the type, not the top-level values', () => {
    // All three items are present, but only the message belongs in the nested object; the account
    // and the consents have their own top-level keys and must not show up twice.
    const data = dataOf(
      ['message', 'Neue Anschrift'],
      ['bankAccount', bankAccount()],
      ['digitalConsent', ['Ja']],
    );
    expect(wire(submission('adress_aenderung', data)).einreichungsdaten).toEqual({
      nachricht: 'Neue Anschrift',
    });
  });

  it('writes a payout account without BIC with "empfaenger" and "iban" only', () => {
    // The IBAN is given in lower case with blanks and expected in upper case without them, so
    // normalising is covered here too.
    const account = new BankAccount(
      new Iban('de89 3704 0044 0532 0130 00'),
      new AccountHolder('Max Mustermann'),
    );
    expect(wire(submission('arztrechnung', dataOf(['bankAccount', account]))).auszahlung).toEqual({
      empfaenger: 'Max Mustermann',
      iban: 'DE89370400440532013000',
    });
  });

  it('leaves attachments without a remote id out instead of sending a null id', () => {
    // The attachments without an id stand before and after the one that has it, so a filter that
    // dropped only the first or the last would be caught.
    const attachments = [attachmentOf(undefined), attachmentOf('a-2', 'verordnung'), attachmentOf(undefined)];
    const body = wire(submission('arztrechnung', dataOf(attachmentsItem(attachments))));
    expect(body.anhaenge).toEqual([{ id: 'a-2', typ: 'verordnung' }]);
    // Searches the whole body as text, so a null anywhere in it fails, not only one in the
    // attachment list.
    expect(JSON.stringify(body)).not.toContain('null');
  });

  it.each(['bankAccount', 'submissionAttachment', 'digitalConsent'] as const)(
    'takes a value of another kind under %s as absent',
    (type) => {
      // The casts get past the compiler, which would refuse a text item under these types. The
      // item is present but its value is of the wrong kind, so the three optional keys must stay
      // away without an error.
      const data = new Einreichungsdaten([
        new StringEinreichungsdatenItem(type as never, 'not the kind') as unknown as EinreichungsdatenItem,
      ]);
      expect(Object.keys(wire(submission('arztrechnung', data)))).toEqual(['typ', 'id', 'einreichungsdaten']);
    },
  );
});
