/** When the alternative-medicine survey was last shown on this device. */
export interface AlternativeMedicineSurveyDatasource {
  /** Stores the current local date and time; throws `ApplicationException` when it could not be stored. */
  saveHasSeenSurvey(): Promise<void>;
  /** The stored local date and time; throws `NotFoundException` when the survey was never shown. */
  getSurveyLastSeenDate(): Date;
}
