import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import type { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';

/**
 * Keeps the submission's treatments in step with the list, so that a draft saved at any step holds them and
 * a deleted treatment does not come back from the submission; an empty list leaves no item.
 */
export const saveTreatments = (
  submissionState: SubmissionState,
  treatments: readonly OsteopathyTreatment[],
): void => {
  if (treatments.length === 0) submissionState.removeEinreichungsdatenItem('osteopathyTreatment');
  else
    submissionState.addEinreichungsdatenItem(
      new OsteopathyTreatmentEinreichungsdatenItem('osteopathyTreatment', treatments),
    );
};
