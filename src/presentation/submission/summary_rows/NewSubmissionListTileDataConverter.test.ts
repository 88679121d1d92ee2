/*
 * Checks the whole chain from a submission to its summary rows, using the real selector and type
 * converters instead of mocks. Submissions are built from small data sets, converted, and reduced
 * by a shared helper to a comparable shape of row class, title and content. The cases cover the
 * request row, the order of the sections and the titles in both languages.
 */
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { RepresentativeContext } from '../../../domain/models/submission/RepresentativeContext';
import { SubmissionId } from '../../../domain/models/submission/SubmissionId';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../domain/models/submission/VavCategory';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import {
  AttachmentSubmissionListTileData,
  ContentSubmissionListTileData,
  StringSubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { EinreichungsdatenToSubmissionListTileDataConverterSelector } from './EinreichungsdatenToSubmissionListTileDataConverterSelector';
import { NewSubmissionListTileDataConverter } from './NewSubmissionListTileDataConverter';
import { dataOf, fixtures, shapeOf, withBankAccount } from './summaryRowFixtures';

/**
 * Shared by all cases, which is possible because convert builds a fresh array on each call.
 */
const converter = new NewSubmissionListTileDataConverter(
  new EinreichungsdatenToSubmissionListTileDataConverterSelector(),
);
/**
 * This type takes its request text from the subject the user entered and has no converter of its
 * own, so it also exercises the fallback to the message rows.
 */
const other = new VavCategory(
  SubmissionType.SONSTIGE_ANLIEGEN,
  'Sonstiges Anliegen',
  'OTHER_CONCERN',
  'Sonstiges',
  false,
);
/**
 * The counterpart: the request row shows the category label, and a dedicated converter supplies
 * the type rows.
 */
const teeth = new VavCategory(
  SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG,
  'Professionelle Zahnreinigung',
  'INVOICE',
  'Rechnungen',
  true,
);
const file: LocalFile = {
  path: '/tmp/scan.jpg',
  name: 'scan.jpg',
  mimeType: 'image/jpeg',
  size: 3,
  readBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])),
  exists: () => Promise.resolve(true),
};
const uploaded = new SubmissionAttachment('local-1', file, 'remote-1', 'einreichungsgegenstand');
/**
 * The first number is the insured person's and is the one expected in the "Eingereicht für:" row;
 * the second does not appear in the expected rows.
 */
const forChild = new RepresentativeContext(
  new InsuranceNumber('B987654321'),
  new InsuranceNumber('A123456780'),
);

const submissionOf = (category: VavCategory, data: Einreichungsdaten, context?: RepresentativeContext) =>
  new NewSubmission(category, SubmissionId.generate(), data, context);
const subject = (value: string) => new StringEinreichungsdatenItem('subject', value);

// The language is global state. Without this reset the English case would leak into tests that
// expect German texts.
afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('NewSubmissionListTileDataConverter', () => {
  // Each entry holds the case title, the submission and the expected rows; no files are passed, so
  // no attachments row is expected.
  it.each([
    ['another request without subject', submissionOf(other, dataOf()), []],
    ['another request with an empty subject', submissionOf(other, dataOf(subject(''))), []],
    [
      'another request with subject and message',
      submissionOf(other, dataOf(subject('Adresse'), new StringEinreichungsdatenItem('message', 'Neu'))),
      [
        [StringSubmissionListTileData, 'Anliegen:', 'Adresse'],
        [ContentSubmissionListTileData, 'Übermittelter Text:', 'Neu'],
      ],
    ],
    [
      'a category with a subject shows its label',
      submissionOf(teeth, dataOf(subject('ignored'))),
      [[StringSubmissionListTileData, 'Anliegen:', 'Professionelle Zahnreinigung']],
    ],
  ])('%s', (_case, submission, expected) => {
    // Comparing the complete list also catches surplus rows, not just missing or wrong ones.
    expect(converter.convert([], submission).map(shapeOf)).toEqual(expected);
  });

  // Fills every section at once, so a swapped push in the converter changes the result. The date
  // of issue comes out as 05.03.2024 and the account number in groups of four.
  it('puts the person, the type rows, the account and the uploaded files in that order', () => {
    const submission = submissionOf(
      teeth,
      dataOf(withBankAccount(), new DateEinreichungsdatenItem('dateOfIssue', fixtures.march5)),
      forChild,
    );
    expect(converter.convert([uploaded], submission).map(shapeOf)).toEqual([
      [StringSubmissionListTileData, 'Anliegen:', 'Professionelle Zahnreinigung'],
      [StringSubmissionListTileData, 'Eingereicht für:', 'B987654321'],
      [StringSubmissionListTileData, 'Rechnungsdatum', '05.03.2024'],
      [StringSubmissionListTileData, 'Bankverbindung:', 'DE89 3704 0044 0532 0130 00'],
      [AttachmentSubmissionListTileData, 'Anhänge:', [uploaded]],
    ]);
  });

  // The language is set before converting because titles are looked up while the rows are built.
  // There is no message here, so no type row comes between person and account.
  it('titles the rows in English', () => {
    setL10n(lookupAppLocalizations('en'));
    const rows = converter.convert(
      [uploaded],
      submissionOf(other, dataOf(subject('Address'), withBankAccount()), forChild),
    );
    expect(rows.map((row) => row.title)).toEqual([
      'Request:',
      'Submitted for:',
      'Bank account:',
      'Attachments:',
    ]);
  });
});
