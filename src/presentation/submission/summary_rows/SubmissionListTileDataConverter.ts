/*
 * Turns a submission into an ordered list of display rows. The selector supplies the converter for
 * the submission type, and its rows are set between those shared by all types: the person before
 * them, then account, attachments and consents after them. The order of the pushes is the order on
 * screen, and anything without content adds no row.
 */
import type { Submission } from '../../../domain/models/submission/Submission';
import {
  AttachmentIdsSummaryListTileData,
  EnumerationListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { bankAccountRows, presentText, submittedForRow } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverterSelector } from './EinreichungsdatenToSubmissionListTileDataConverterSelector';
import { rowText } from './summaryRowTexts';

/** The rows of a sent submission, as its conversation shows them. */
export class SubmissionListTileDataConverter {
  constructor(private readonly selector: EinreichungsdatenToSubmissionListTileDataConverterSelector) {}

  convert(submission: Submission): SubmissionListTileData[] {
    const { einreichungsdaten } = submission;
    const rows: SubmissionListTileData[] = [];
    const submittedFor = presentText(einreichungsdaten, 'submittedFor');
    if (submittedFor !== undefined) rows.push(submittedForRow(submittedFor));
    rows.push(...this.selector.getConverter(submission.submissionType).convert(einreichungsdaten));
    rows.push(...bankAccountRows(einreichungsdaten));
    const attachmentIds = einreichungsdaten.getValue('attachmentIds');
    // An empty list is truthy in JavaScript, so the length check is what keeps a title without
    // attachments out of the rows.
    if (attachmentIds && attachmentIds.length > 0) {
      rows.push(new AttachmentIdsSummaryListTileData(rowText('attachments'), attachmentIds));
    }
    const consents = einreichungsdaten.getValue('digitalConsent');
    if (consents && consents.length > 0)
      rows.push(new EnumerationListTileData(rowText('consents'), consents));
    return rows;
  }
}
