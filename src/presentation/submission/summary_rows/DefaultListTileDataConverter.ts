/*
 * Delegates to the shared message rows, so a submission type without its own converter still shows
 * its text. The selector falls back to this class for types missing from its map.
 */
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { messageRows } from './commonRows';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';

/** The submitted message, for every type without rows of its own. */
export class DefaultListTileDataConverter implements EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] {
    return messageRows(einreichungsdaten);
  }
}
