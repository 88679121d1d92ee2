/*
 * Builds the rows of a child sickness benefit submission. Each answer is read on its own, and
 * missing ones are skipped, so a partly filled submission still converts. Yes/no answers are
 * tested against undefined rather than for truth, because "No" is shown as well.
 */
import { AccidentType } from '../../../domain/models/submission/AccidentType';
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  CarePeriodsListTileData,
  KikgChildListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { rowDate, rowText, yesNo } from './summaryRowTexts';

/** "Yes – <kind of accident>", plain "Yes" while the kind is not known, or "No". */
const accidentText = (einreichungsdaten: Einreichungsdaten, wasAnAccident: boolean): string => {
  // The kind counts only if there was an accident: with wasAnAccident false and a kind still
  // stored, the text is plain "No".
  const type = einreichungsdaten.getValue('accidentType');
  if (!wasAnAccident || type === undefined) return yesNo(wasAnAccident);
  return `${yesNo(true)} – ${AccidentType.label(type)}`;
};

/** Care at home, the child, the date of issue, single parent, care periods and accident. */
export class KinderkrankengeldListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    // This row is fixed text and depends on no stored value, so the result is never empty.
    const rows: SubmissionListTileData[] = [
      new StringSubmissionListTileData(rowText('careSetting'), rowText('atHome')),
    ];
    const child = einreichungsdaten.getValue('child');
    if (child) rows.push(new KikgChildListTileData(rowText('childDetails'), child));
    const dateOfIssue = einreichungsdaten.getValue('dateOfIssue');
    if (dateOfIssue)
      rows.push(new StringSubmissionListTileData(rowText('dateOfIssue'), rowDate(dateOfIssue)));
    const singleParent = einreichungsdaten.getValue('singleParent');
    // A stored false still yields a row; only an unanswered question is left out.
    if (singleParent !== undefined) {
      rows.push(new StringSubmissionListTileData(rowText('singleParent'), yesNo(singleParent)));
    }
    const carePeriods = einreichungsdaten.getValue('carePeriod');
    // All periods share one row, and an empty list adds none.
    if (carePeriods && carePeriods.length > 0) rows.push(new CarePeriodsListTileData('', carePeriods));
    const wasAnAccident = einreichungsdaten.getValue('wasAnAccident');
    if (wasAnAccident !== undefined) {
      rows.push(
        new StringSubmissionListTileData(rowText('accident'), accidentText(einreichungsdaten, wasAnAccident)),
      );
    }
    return rows;
  }
}
