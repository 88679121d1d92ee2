/*
 * Pairs a treatment list with its limit: with the default of 6, five treatments leave room and six
 * do not.
 */
import type { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';

/** What the treatment summary shows. */
export class OsteoTreatmentSummaryViewState {
  constructor(
    readonly maxTreatments = 6,
    readonly treatments: readonly OsteopathyTreatment[] = [],
  ) {}

  get reachedMaxTreatments(): boolean {
    return this.treatments.length >= this.maxTreatments;
  }
}
