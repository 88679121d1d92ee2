/*
 * Turns the data of a medicine submission into summary rows, reading one value after another and
 * adding a row only where there is something to show. The order of the pushes is the order on the
 * page.
 */
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  MedicineSubmissionListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { rowDate, rowText, yesNo } from './summaryRowTexts';

/** Purchase date, medicines and whether the prescription is an e-prescription. */
export class AlternativeMedicineListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    const rows: SubmissionListTileData[] = [];
    const receiptDate = einreichungsdaten.getValue('receiptDate');
    if (receiptDate)
      rows.push(new StringSubmissionListTileData(rowText('purchaseDate'), rowDate(receiptDate)));
    const medicines = einreichungsdaten.getValue('medicine');
    // An empty list gets no row, so the title never stands without medicines.
    if (medicines && medicines.length > 0) {
      rows.push(new MedicineSubmissionListTileData(rowText('medicines'), medicines));
    }
    const eReceipt = einreichungsdaten.getValue('eReceipt');
    // Compared with undefined because false is an answer too and must appear as "No".
    if (eReceipt !== undefined)
      rows.push(new StringSubmissionListTileData(rowText('eReceipt'), yesNo(eReceipt)));
    return rows;
  }
}
