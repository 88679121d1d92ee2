import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';

/** Builds the rows of one submission type from its data, in their order. */
export interface EinreichungsdatenToSubmissionListTileDataConverter {
  convert(einreichungsdaten: Einreichungsdaten): SubmissionListTileData[];
}
