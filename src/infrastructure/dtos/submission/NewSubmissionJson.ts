/*
 * Types the request body of a new submission: the account, persons, attachments and consents sit
 * at the top level, while the category's own flat fields are nested under `einreichungsdaten`.
 */
import type { JsonFields } from '../../converters/submission/JsonFields';
import type { InsuranceNumberJson } from '../profile/InsuranceNumberDto';
import type { SubmissionAttachmentJson } from './SubmissionAttachmentDto';
import type { SubmissionBankAccountJson } from './SubmissionBankAccountDto';

/** The body of POST "/submissions/app"; the optional keys are present only under their conditions. */
export interface NewSubmissionJson {
  readonly typ: string;
  readonly id: string;
  readonly auszahlung?: SubmissionBankAccountJson;
  /**
   * `RepresentativeContextDto.toJson` yields this key and `stellvertreter` together, though this
   * type would accept one alone.
   */
  readonly versicherter?: InsuranceNumberJson;
  readonly stellvertreter?: InsuranceNumberJson;
  readonly anhaenge?: readonly SubmissionAttachmentJson[];
  readonly zustimmungen?: readonly string[];
  readonly einreichungsdaten: JsonFields;
}
