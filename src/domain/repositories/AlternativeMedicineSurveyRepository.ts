import type { FailureOr, Unit } from '../../commons/failures/FailureOr';

/** When the alternative-medicine survey was last shown. */
export interface AlternativeMedicineSurveyRepository {
  /** Stores now as the date the survey was last shown. */
  saveHasSeenSurvey(): Promise<FailureOr<Unit>>;
  /** The date and time the survey was last shown; a `NotFoundFailure` when it never was. */
  getSurveyLastSeenDate(): FailureOr<Date>;
}
