/*
 * Builds the rows of an osteopathy submission from the invoice date and the treatments, then
 * appends the shared customer note rows.
 */
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  OsteoTreatmentsListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { customerNoteRows } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { rowDate, rowText } from './summaryRowTexts';

/** Invoice date, the treatments (also none) and the note on the refund. */
export class OsteopathyListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    const rows: SubmissionListTileData[] = [];
    const invoiceDate = einreichungsdaten.getValue('dateOfIssue');
    if (invoiceDate) {
      // The colon is added here, so the text for this key must not bring its own.
      rows.push(new StringSubmissionListTileData(`${rowText('invoiceDate')}:`, rowDate(invoiceDate)));
    }
    const treatments = einreichungsdaten.getValue('osteopathyTreatment');
    // An empty list is truthy and still gets a row; only a missing value leaves it out.
    if (treatments) {
      // Zero or one treatment takes the singular title, two or more the plural.
      const title = rowText(treatments.length < 2 ? 'osteopathicTreatment' : 'osteopathicTreatments');
      rows.push(new OsteoTreatmentsListTileData(title, treatments));
    }
    return [...rows, ...customerNoteRows(einreichungsdaten)];
  }
}
