/*
 * Builds the rows of a health course submission: one row holding all course periods, followed by
 * whatever the shared message rows yield.
 */
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  PeriodSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { messageRows } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { rowText } from './summaryRowTexts';

/** The course periods, then the submitted message. */
export class GesundheitskurseListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    const rows: SubmissionListTileData[] = [];
    const courses = einreichungsdaten.getValue('courses');
    // Missing and empty course lists are treated alike: no periods row, so the result is the
    // message rows alone.
    if (courses && courses.length > 0)
      rows.push(new PeriodSubmissionListTileData(rowText('healthCourses'), courses));
    return [...rows, ...messageRows(einreichungsdaten)];
  }
}
