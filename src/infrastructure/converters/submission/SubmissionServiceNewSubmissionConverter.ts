import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import type { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import type { NewSubmissionJson } from '../../dtos/submission/NewSubmissionJson';
import { RepresentativeContextDto } from '../../dtos/submission/RepresentativeContextDto';
import {
  SubmissionAttachmentDto,
  type SubmissionAttachmentJson,
} from '../../dtos/submission/SubmissionAttachmentDto';
import { SubmissionBankAccountDto } from '../../dtos/submission/SubmissionBankAccountDto';
import type { EinreichungsdatenConverterSelector } from './EinreichungsdatenConverterSelector';
import type { NewSubmissionConverter } from './NewSubmissionConverter';

/**
 * The submission body: "typ", "id", the payout account, the representative context, the attachments and the
 * consents, each only when the submission holds it, and last the submission data written by the converter of
 * the submission type. An item whose value is of another kind counts as absent.
 */
export class SubmissionServiceNewSubmissionConverter implements NewSubmissionConverter {
  constructor(private readonly selector: EinreichungsdatenConverterSelector) {}

  toJson(submission: NewSubmission): NewSubmissionJson {
    const type = submission.category.submissionType;
    const converter = this.selector.getConverterFor(type);
    const data = submission.einreichungsdaten;
    const bankAccount = data.getValue('bankAccount');
    const context = submission.representativeContext;
    const attachments = data.getValue('submissionAttachment');
    const consents = data.getValue('digitalConsent');

    return {
      typ: type.value,
      id: submission.submissionId.value,
      ...(bankAccount === undefined
        ? {}
        : { auszahlung: SubmissionBankAccountDto.fromBankAccount(bankAccount).toJson() }),
      ...(context === undefined ? {} : RepresentativeContextDto.fromRepresentativeContext(context).toJson()),
      ...(attachments === undefined ? {} : { anhaenge: attachments.flatMap(attachmentEntry) }),
      ...(consents === undefined ? {} : { zustimmungen: [...consents] }),
      einreichungsdaten: converter.toJson(data),
    };
  }
}

/** An attachment without a remote id is left out rather than sent with a null id. */
const attachmentEntry = (attachment: SubmissionAttachment): SubmissionAttachmentJson[] => {
  const dto = SubmissionAttachmentDto.fromSubmissionAttachment(attachment);
  return dto === undefined ? [] : [dto.toJson()];
};
