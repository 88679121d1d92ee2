/*
 * Assembles the complete summary list in a fixed order: request, represented person, type-specific
 * rows, bank account and attachments. The selector supplies the converter for the middle part; the
 * other sections are the same for all types. Nothing in the submission is changed.
 */
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import type { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import {
  AttachmentSubmissionListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { bankAccountRows, presentText, submittedForRow } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverterSelector } from './EinreichungsdatenToSubmissionListTileDataConverterSelector';
import { rowText } from './summaryRowTexts';

/** The rows of the submission being built, as its summary shows them before sending. */
export class NewSubmissionListTileDataConverter {
  constructor(private readonly selector: EinreichungsdatenToSubmissionListTileDataConverterSelector) {}

  convert(
    uploadedFiles: readonly SubmissionAttachment[],
    newSubmission: NewSubmission,
  ): SubmissionListTileData[] {
    const { category, einreichungsdaten, representativeContext } = newSubmission;
    const rows: SubmissionListTileData[] = [];
    // The general request has no telling label, so the user's subject is shown, and the row is
    // dropped when there is none. Other types ignore a stored subject and show the category label.
    if (category.submissionType.equals(SubmissionType.SONSTIGE_ANLIEGEN)) {
      const subject = presentText(einreichungsdaten, 'subject');
      if (subject !== undefined) rows.push(new StringSubmissionListTileData(rowText('request'), subject));
    } else {
      rows.push(new StringSubmissionListTileData(rowText('request'), category.label));
    }
    // Present only when submitting for someone else.
    if (representativeContext) rows.push(submittedForRow(representativeContext.versicherter.value));
    rows.push(...this.selector.getConverter(category.submissionType).convert(einreichungsdaten));
    rows.push(...bankAccountRows(einreichungsdaten));
    if (uploadedFiles.length > 0) {
      // The list is copied, so later changes to the caller's array do not alter a row already
      // built.
      rows.push(new AttachmentSubmissionListTileData(rowText('attachments'), [...uploadedFiles]));
    }
    return rows;
  }
}
