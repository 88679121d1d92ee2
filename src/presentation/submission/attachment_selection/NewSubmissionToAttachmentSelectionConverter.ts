/*
 * Turns a submission into the starting values of the attachment step: a title, the document hints
 * and the limits on the number of files. A fixed table of rules is searched from top to bottom,
 * and the first rule that accepts the submission supplies the request. The table holds only text
 * keys and numbers; convert translates them when it is called, so nothing here depends on the
 * language at load time or keeps state between calls. Because order decides, a rule for one type
 * has to stand above the general rule of its group.
 */
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { de } from '../../../l10n/resources/de';
import { l10n } from '../../../l10n/AppLocalizations';
import { AttachmentSelectionInitValues } from './AttachmentSelectionInitValues';
import { FileSelectionValidationParameter } from './FileSelectionValidationParameter';

/**
 * Derived from the German texts, so a key that is misspelt or missing there fails at type
 * checking.
 */
type TextKey = keyof (typeof de)['attachmentSelection'];
type TitleKey = 'titleOneDocument' | 'titleDocuments' | 'titleOneOf' | 'titleOptional';
/**
 * Narrowed to the keys that begin with "hint", so a title cannot end up among the document lines.
 */
type HintKey = Extract<TextKey, `hint${string}`>;

/** One document line: its text and whether it carries the required marker. */
type Hint = readonly [HintKey, 'required' | 'optional'];

interface Request {
  readonly title: TitleKey;
  readonly hints: readonly Hint[];
  readonly minFiles: number;
  /**
   * Stays undefined for rules that set no upper limit of their own, and is passed on to the
   * validation parameter like that.
   */
  readonly maxFiles?: number;
}

/**
 * The predicates built with is ignore the second argument; only the osteopathy rule looks at it.
 */
interface Rule {
  readonly when: (submission: NewSubmission, anhangTyp: AnhangTyp) => boolean;
  readonly request: Request;
}

/**
 * Builds a predicate in two steps. Without a type it accepts the whole group, so is('INVOICE')
 * also holds for every invoice type that has a rule of its own.
 */
const is =
  (group: string, type?: SubmissionType) =>
  ({ category }: NewSubmission): boolean =>
    category.group === group && (type === undefined || category.submissionType.equals(type));

const required = (key: HintKey): Hint => [key, 'required'];
const optional = (key: HintKey): Hint => [key, 'optional'];

const one = (title: TitleKey, hints: readonly Hint[], minFiles: number, maxFiles?: number): Request => ({
  title,
  hints,
  minFiles,
  maxFiles,
});

/**
 * No hints and a minimum of zero files, so the step can be passed without an attachment. It also
 * serves as the answer when no rule holds.
 */
const OPTIONAL = one('titleOptional', [], 0);
const PHOTO_ID = optional('hintPhotoId');

/** The documents each category asks for; the first rule that holds wins. */
const RULES: readonly Rule[] = [
  {
    // Only the exact value true counts. If eReceipt has another value, the next rule applies and
    // asks for two files, receipt and prescription, instead of one. Placed below that rule, this
    // one would never be reached.
    when: (submission) =>
      is('INVOICE', SubmissionType.ALTERNATIVE_ARZNEIMITTEL)(submission) &&
      submission.einreichungsdaten.getValue('eReceipt') === true,
    request: one('titleDocuments', [required('hintPharmacyReceipt')], 1),
  },
  {
    when: is('INVOICE', SubmissionType.ALTERNATIVE_ARZNEIMITTEL),
    request: one('titleDocuments', [required('hintPharmacyReceipt'), required('hintGreenPrescription')], 2),
  },
  {
    when: is('INVOICE', SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG),
    request: one('titleOneDocument', [required('hintInvoiceFullServices')], 1, 1),
  },
  {
    // The same submission gives two answers here: for 'verordnung' the prescription is asked for,
    // for any other attachment type the next rule asks for the invoice. Both allow exactly one
    // file.
    when: (submission, anhangTyp) =>
      is('INVOICE', SubmissionType.OSTEOPATHIE)(submission) && anhangTyp === 'verordnung',
    request: one('titleOneDocument', [required('hintPrescription')], 1, 1),
  },
  {
    when: is('INVOICE', SubmissionType.OSTEOPATHIE),
    request: one('titleOneDocument', [required('hintInvoiceFullTreatment')], 1, 1),
  },
  { when: is('INVOICE'), request: one('titleDocuments', [required('hintInvoice')], 1) },
  {
    when: is('CLAIM', SubmissionType.KURZZEITPFLEGE),
    request: one('titleDocuments', [required('hintClaimShortTermCare')], 1),
  },
  {
    when: is('CLAIM', SubmissionType.REHA_KUR),
    request: one('titleDocuments', [required('hintClaimRehabilitation')], 1),
  },
  {
    when: is('CLAIM', SubmissionType.VERHINDERUNGSPFLEGE),
    request: one('titleDocuments', [required('hintClaimRespiteCare')], 1),
  },
  { when: is('CLAIM', SubmissionType.FAMILIENVERSICHERUNG), request: OPTIONAL },
  { when: is('CLAIM'), request: one('titleDocuments', [required('hintClaim')], 1) },
  {
    when: is('SICKNOTE', SubmissionType.KINDERKRANKENGELD),
    request: one('titleOneDocument', [required('hintChildSickNoteFront')], 1, 1),
  },
  { when: is('SICKNOTE'), request: one('titleOneDocument', [required('hintSickNoteFront')], 1, 1) },
  {
    when: is('PERSONAL', SubmissionType.ADRESS_AENDERUNG),
    request: one('titleOneOf', [PHOTO_ID, optional('hintRegistrationOffice')], 1),
  },
  {
    when: is('PERSONAL', SubmissionType.NAMENSAENDERUNG),
    request: one(
      'titleOneOf',
      [PHOTO_ID, optional('hintCertificates'), optional('hintCivilRegistry'), optional('hintCourtOrder')],
      1,
    ),
  },
  { when: is('PERSONAL'), request: OPTIONAL },
  {
    when: is('OTHER_CONCERN', SubmissionType.BONUSPROGRAMM),
    request: one('titleOneDocument', [required('hintBonusProgram')], 1),
  },
  {
    when: is('OTHER_CONCERN', SubmissionType.KINDERKRANKENGELD_STATIONAER),
    request: one(
      'titleOneDocument',
      [required('hintStationaryApplication'), required('hintHospitalCertificate')],
      2,
      2,
    ),
  },
];

/** Chooses, by the submission's category (and its data), which documents the attachment step asks for. */
export class NewSubmissionToAttachmentSelectionConverter {
  /** The texts are those of the current language. */
  convert(submission: NewSubmission, anhangTyp: AnhangTyp): AttachmentSelectionInitValues {
    // An OTHER_CONCERN of a type not listed matches no rule, so find returns undefined and the
    // request becomes OPTIONAL.
    const { title, hints, minFiles, maxFiles } =
      RULES.find((rule) => rule.when(submission, anhangTyp))?.request ?? OPTIONAL;
    const { t } = l10n();
    // A required line needs two lookups: hintInvoice is translated first and then inserted as the
    // hint of the 'required' text. An optional line such as hintPhotoId is its own text alone.
    const text = (key: TextKey): string => t(key, { ns: 'attachmentSelection' });
    return new AttachmentSelectionInitValues(
      text(title),
      hints.map(([key, marker]) =>
        marker === 'required' ? t('required', { ns: 'attachmentSelection', hint: text(key) }) : text(key),
      ),
      new FileSelectionValidationParameter(minFiles, maxFiles),
    );
  }
}
