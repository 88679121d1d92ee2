/*
 * Runs submissions through a real `SubmissionListTileDataConverter` and compares the resulting
 * rows in full: row class, title, value and order. The helpers build typed items, `dataOf`
 * collects them, `rowsOf` wraps them in a submission and reduces each row with `shapeOf`. A table
 * covers the rows that depend on the submission type, and separate tests cover the rows around
 * them, empty values and English. The language is global state, so it is put back to German after
 * each test.
 */
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { AccidentTypeEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AccidentTypeEinreichungsdatenItem';
import { AttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AttachmentEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { ChildEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/ChildEinreichungsdatenItem';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { Period } from '../../../domain/models/submission/Period';
import { Submission } from '../../../domain/models/submission/Submission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import {
  AttachmentIdsSummaryListTileData,
  CarePeriodsListTileData,
  ContentSubmissionListTileData,
  EnumerationListTileData,
  KikgChildListTileData,
  MedicineSubmissionListTileData,
  OsteoTreatmentsListTileData,
  PeriodSubmissionListTileData,
  StringSubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { EinreichungsdatenToSubmissionListTileDataConverterSelector } from './EinreichungsdatenToSubmissionListTileDataConverterSelector';
import { SubmissionListTileDataConverter } from './SubmissionListTileDataConverter';
import { dataOf, fixtures, shapeOf, withBankAccount } from './summaryRowFixtures';

/**
 * The same objects go into the input and into the expected rows. A converter that changed one of
 * them in place would change both sides of the comparison, so such a change would not fail a test
 * here.
 */
const { march1, march5, child, medicine, treatment, period } = fixtures;
/**
 * An empty string is passed on as it is. This lets a case hold an item that exists but has no
 * text, which must give no row, just like an item that is absent.
 */
const text = (type: 'message' | 'customerNote' | 'submittedFor', value: string) =>
  new StringEinreichungsdatenItem(type, value);
/**
 * The dates come from the fixtures as local midnight, so the expected day is the same in whatever
 * time zone the tests run.
 */
const date = (type: 'dateOfIssue' | 'dateOfService' | 'receiptDate', value: Date) =>
  new DateEinreichungsdatenItem(type, value);
/**
 * `false` is an answer and not a gap: `eReceipt` set to `false` must give a row with "Nein", while
 * a child sickness case without `singleParent` gives no such row at all.
 */
const flag = (type: 'eReceipt' | 'singleParent' | 'wasAnAccident', value: boolean) =>
  new BooleanEinreichungsdatenItem(type, value);

/**
 * One instance serves all cases. It gets the real selector and no mock, so each case also checks
 * that its submission type leads to the right converter.
 */
const converter = new SubmissionListTileDataConverter(
  new EinreichungsdatenToSubmissionListTileDataConverterSelector(),
);
/**
 * The date and the insurance number are fixed because `convert` reads only the submission type and
 * the items. The "Eingereicht für:" row takes its number from the `submittedFor` item and not from
 * the number given here.
 */
const rowsOf = (type: SubmissionType, einreichungsdaten: Einreichungsdaten) =>
  converter
    .convert(new Submission(type, march1, new InsuranceNumber('A123456780'), einreichungsdaten))
    .map(shapeOf);

// Row texts are looked up in the global language at the time of conversion. Without this reset,
// the English test would leave its language to whatever runs after it. The first case runs before
// any reset and so needs German to be in force already.
afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('SubmissionListTileDataConverter', () => {
  // Items are often listed in another order than the expected rows: for alternative medicines
  // `eReceipt` comes first in the data but last in the rows, so the order must come from the
  // converter. Titles count to the last character: teeth cleaning expects "Rechnungsdatum",
  // osteopathy "Rechnungsdatum:". The accident cases trace one rule: yes with a kind gives "Ja –
  // Kita- oder Schulunfall", yes without a kind gives "Ja", and no gives "Nein" even if a kind is
  // still stored. "Betreuungsort:" appears although no item supplies it.
  it.each([
    [
      'another request: its message',
      SubmissionType.SONSTIGE_ANLIEGEN,
      dataOf(text('message', 'Bitte **rasch**')),
      [[ContentSubmissionListTileData, 'Übermittelter Text:', 'Bitte **rasch**']],
    ],
    [
      'a type without rows of its own, with an empty message',
      SubmissionType.KINDERKRANKENGELD_STATIONAER,
      dataOf(text('message', '')),
      [],
    ],
    [
      'alternative medicines',
      SubmissionType.ALTERNATIVE_ARZNEIMITTEL,
      dataOf(
        flag('eReceipt', false),
        new MedicineEinreichungsdatenItem('medicine', [medicine]),
        date('receiptDate', march5),
      ),
      [
        [StringSubmissionListTileData, 'Kaufdatum:', '05.03.2024'],
        [MedicineSubmissionListTileData, 'Arzneimittel:', [medicine]],
        [StringSubmissionListTileData, 'eRezept als Verordnung:', 'Nein'],
      ],
    ],
    [
      'alternative medicines without medicines',
      SubmissionType.ALTERNATIVE_ARZNEIMITTEL,
      dataOf(new MedicineEinreichungsdatenItem('medicine', []), flag('eReceipt', true)),
      [[StringSubmissionListTileData, 'eRezept als Verordnung:', 'Ja']],
    ],
    [
      'health courses',
      SubmissionType.GESUNDHEITSKURSE,
      dataOf(text('message', 'Yoga'), new PeriodEinreichungsdatenItem('courses', [period])),
      [
        [PeriodSubmissionListTileData, 'Gesundheitskurse', [period]],
        [ContentSubmissionListTileData, 'Übermittelter Text:', 'Yoga'],
      ],
    ],
    [
      'teeth cleaning with the invoice date its date step wrote',
      SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG,
      dataOf(
        date('dateOfIssue', march5),
        date('dateOfService', march1),
        new DoubleEinreichungsdatenItem('invoiceAmount', 1234.5),
        text('customerNote', 'Zuschuss 40 €'),
      ),
      [
        [StringSubmissionListTileData, 'Rechnungsdatum', '05.03.2024'],
        [StringSubmissionListTileData, 'Leistungsdatum', '01.03.2024'],
        [StringSubmissionListTileData, 'Rechnungsbetrag', '1.234,50\u00a0€'],
        [StringSubmissionListTileData, 'Info zu deiner Erstattung:', 'Zuschuss 40 €'],
      ],
    ],
    [
      'osteopathy with one treatment',
      SubmissionType.OSTEOPATHIE,
      dataOf(
        date('dateOfIssue', march5),
        new OsteopathyTreatmentEinreichungsdatenItem('osteopathyTreatment', [treatment]),
      ),
      [
        [StringSubmissionListTileData, 'Rechnungsdatum:', '05.03.2024'],
        [OsteoTreatmentsListTileData, 'Osteopathische Behandlung', [treatment]],
      ],
    ],
    [
      'osteopathy with two treatments and an empty note',
      SubmissionType.OSTEOPATHIE,
      dataOf(
        new OsteopathyTreatmentEinreichungsdatenItem('osteopathyTreatment', [treatment, treatment]),
        text('customerNote', ''),
      ),
      [[OsteoTreatmentsListTileData, 'Osteopathische Behandlungen', [treatment, treatment]]],
    ],
    [
      'osteopathy without treatments still shows the list',
      SubmissionType.OSTEOPATHIE,
      dataOf(new OsteopathyTreatmentEinreichungsdatenItem('osteopathyTreatment', [])),
      [[OsteoTreatmentsListTileData, 'Osteopathische Behandlung', []]],
    ],
    [
      'child sickness benefit, accident at school',
      SubmissionType.KINDERKRANKENGELD,
      dataOf(
        flag('wasAnAccident', true),
        new AccidentTypeEinreichungsdatenItem('accidentType', 'NurseryOrSchool'),
        new PeriodEinreichungsdatenItem('carePeriod', [period]),
        flag('singleParent', true),
        date('dateOfIssue', march1),
        new ChildEinreichungsdatenItem('child', child),
      ),
      [
        [StringSubmissionListTileData, 'Betreuungsort:', 'Zu Hause'],
        [KikgChildListTileData, 'Angaben Kind:', child],
        [StringSubmissionListTileData, 'Ausstellungsdatum', '01.03.2024'],
        [StringSubmissionListTileData, 'Alleinerziehend:', 'Ja'],
        [CarePeriodsListTileData, '', [period]],
        [StringSubmissionListTileData, 'Unfall:', 'Ja – Kita- oder Schulunfall'],
      ],
    ],
    [
      'child sickness benefit, an accident whose kind is missing',
      SubmissionType.KINDERKRANKENGELD,
      dataOf(flag('wasAnAccident', true)),
      [
        [StringSubmissionListTileData, 'Betreuungsort:', 'Zu Hause'],
        [StringSubmissionListTileData, 'Unfall:', 'Ja'],
      ],
    ],
    [
      'child sickness benefit, no accident although a kind was left from an earlier answer',
      SubmissionType.KINDERKRANKENGELD,
      dataOf(flag('wasAnAccident', false), new AccidentTypeEinreichungsdatenItem('accidentType', 'SER')),
      [
        [StringSubmissionListTileData, 'Betreuungsort:', 'Zu Hause'],
        [StringSubmissionListTileData, 'Unfall:', 'Nein'],
      ],
    ],
  ])('%s', (_case, type, einreichungsdaten, expected) => {
    // `toEqual` compares the row classes as functions, by identity, so a row with the right title
    // and text but of another class still fails. This matters because the class decides how a row
    // is drawn.
    expect(rowsOf(type, einreichungsdaten)).toEqual(expected);
  });

  // Covers the rows that `convert` adds for every submission type, placed around the single
  // message row that this type contributes.
  it('frames the type rows with the person, the account, the attachments and the consents', () => {
    // The items are given nearly in reverse of the expected rows, so a converter that simply
    // followed the order of the data would fail.
    const rows = rowsOf(
      SubmissionType.SONSTIGE_RECHNUNG,
      dataOf(
        new DigitalConsentEinreichungsdatenItem('digitalConsent', ['Ich stimme zu.']),
        new AttachmentEinreichungsdatenItem('attachmentIds', ['a-1', 'a-2']),
        withBankAccount(),
        text('message', 'Rechnung'),
        text('submittedFor', 'B987654321'),
      ),
    );
    // The person comes before the type's own rows; account, attachments and consents follow in
    // this order. The IBAN is stored without blanks and expected in groups of four, with the last
    // two of its 22 characters as a short group.
    expect(rows).toEqual([
      [StringSubmissionListTileData, 'Eingereicht für:', 'B987654321'],
      [ContentSubmissionListTileData, 'Übermittelter Text:', 'Rechnung'],
      [StringSubmissionListTileData, 'Bankverbindung:', 'DE89 3704 0044 0532 0130 00'],
      [AttachmentIdsSummaryListTileData, 'Anhänge:', ['a-1', 'a-2']],
      [EnumerationListTileData, 'Zustimmungen:', ['Ich stimme zu.']],
    ]);
  });

  // An item can be present and still have nothing to show. A title with no content under it would
  // be the result if only the presence of the item were checked.
  it('leaves out empty attachment and consent lists and an empty person', () => {
    const rows = rowsOf(
      SubmissionType.SONSTIGE_RECHNUNG,
      dataOf(
        new DigitalConsentEinreichungsdatenItem('digitalConsent', []),
        new AttachmentEinreichungsdatenItem('attachmentIds', []),
        text('submittedFor', ''),
      ),
    );
    // The data holds neither a message nor a bank account, so no other row can hide a leftover
    // title: the whole list must be empty.
    expect(rows).toEqual([]);
  });

  // One type is enough here, as its rows cover a fixed answer, a date, a list of periods and an
  // answer put together from two items.
  it('writes titles, answers and dates in English', () => {
    // This has to come before `rowsOf`, because the rows hold finished strings. Changing the
    // language after the conversion would leave the titles and dates in German.
    setL10n(lookupAppLocalizations('en'));
    const rows = rowsOf(
      SubmissionType.KINDERKRANKENGELD,
      dataOf(
        date('dateOfIssue', march5),
        flag('wasAnAccident', true),
        new AccidentTypeEinreichungsdatenItem('accidentType', 'Other'),
        new PeriodEinreichungsdatenItem('carePeriod', [new Period(march1, march1)]),
      ),
    );
    // The empty first slot drops the row class, which the German cases already check. The date is
    // day first, so 5 March reads "05/03/2024". The care period row has an empty title because the
    // view writes its own heading, and its value is only checked to be a list with one `Period`.
    expect(rows.map(([, title, value]) => [title, value])).toEqual([
      ['Care Setting:', 'At home'],
      ['Date of issue', '05/03/2024'],
      ['', [expect.any(Period)]],
      ['Accident:', 'Yes – Other accident case'],
    ]);
  });
});
