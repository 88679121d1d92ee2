import { Einreichungsdaten } from './einreichungsdaten/Einreichungsdaten';
import type { RepresentativeContext } from './RepresentativeContext';
import { SubmissionId } from './SubmissionId';
import type { VavCategory } from './VavCategory';

/** The submission being filled in. Copies share one `Einreichungsdaten` object. */
export class NewSubmission {
  constructor(
    readonly category: VavCategory,
    readonly submissionId: SubmissionId,
    readonly einreichungsdaten: Einreichungsdaten,
    readonly representativeContext?: RepresentativeContext,
  ) {}

  /** A new submission of the category: a new id, empty data, no representative. */
  static withCategory(category: VavCategory): NewSubmission {
    return new NewSubmission(category, SubmissionId.generate(), new Einreichungsdaten());
  }

  /** The same submission for the given representative context; without one the context is cleared. */
  copyWith({ representativeContext }: { representativeContext?: RepresentativeContext } = {}): NewSubmission {
    return new NewSubmission(this.category, this.submissionId, this.einreichungsdaten, representativeContext);
  }
}
