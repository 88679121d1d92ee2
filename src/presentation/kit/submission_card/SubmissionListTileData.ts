import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import type { Child } from '../../../domain/models/submission/Child';
import type { Medicine } from '../../../domain/models/submission/Medicine';
import type { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import type { Period } from '../../../domain/models/submission/Period';
import { valueEquals } from '../../../domain/models/submission/valueEquals';

/** One titled row of a submission as the user sees it; rows are value-equal over their kind, title and value. */
export abstract class SubmissionListTileData<T = unknown> {
  constructor(
    readonly title: string,
    readonly value: T,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionListTileData &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      valueEquals(other.value, this.value)
    );
  }
}

/** A plain text value. */
export class StringSubmissionListTileData extends SubmissionListTileData<string> {}

/** A free text written in markdown (the submitted message). */
export class ContentSubmissionListTileData extends SubmissionListTileData<string> {}

/** Health courses. */
export class PeriodSubmissionListTileData extends SubmissionListTileData<readonly Period[]> {}

/** Care periods of the child sickness benefit; the title stays empty, the view supplies the headings. */
export class CarePeriodsListTileData extends SubmissionListTileData<readonly Period[]> {}

/** The child of the child sickness benefit. */
export class KikgChildListTileData extends SubmissionListTileData<Child> {}

/** Alternative medicines. */
export class MedicineSubmissionListTileData extends SubmissionListTileData<readonly Medicine[]> {}

/** Osteopathy treatments. */
export class OsteoTreatmentsListTileData extends SubmissionListTileData<readonly OsteopathyTreatment[]> {}

/** A list of texts, e.g. the consents of a sent submission. */
export class EnumerationListTileData extends SubmissionListTileData<readonly string[]> {}

/** The attachment ids of a sent submission. */
export class AttachmentIdsSummaryListTileData extends SubmissionListTileData<readonly string[]> {}

/** The uploaded files of a submission being built. */
export class AttachmentSubmissionListTileData extends SubmissionListTileData<
  readonly SubmissionAttachment[]
> {}
