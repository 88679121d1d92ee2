import { toEuroString } from '../../../commons/utils/CurrencyExtension';
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { customerNoteRows } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { rowDate, rowText } from './summaryRowTexts';

/**
 * Invoice date, date of service, amount and the note on the refund. The invoice date is the `dateOfIssue`
 * item: the date step writes it there and the backend's "rechnungsdatum" comes back there.
 */
export class ZahnreinigungListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    const rows: SubmissionListTileData[] = [];
    const invoiceDate = einreichungsdaten.getValue('dateOfIssue');
    if (invoiceDate)
      rows.push(new StringSubmissionListTileData(rowText('invoiceDate'), rowDate(invoiceDate)));
    const dateOfService = einreichungsdaten.getValue('dateOfService');
    if (dateOfService) {
      rows.push(new StringSubmissionListTileData(rowText('dateOfService'), rowDate(dateOfService)));
    }
    const amount = einreichungsdaten.getValue('invoiceAmount');
    if (amount !== undefined) {
      rows.push(new StringSubmissionListTileData(rowText('invoiceAmount'), toEuroString(amount)));
    }
    return [...rows, ...customerNoteRows(einreichungsdaten)];
  }
}
