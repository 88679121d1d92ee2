/** The moments of the last user activity and of the start of the current absence; durations in milliseconds. */
export interface UserActivityDataSource {
  registerAbsence(): void;
  registerUserActivity(): void;
  /** Time since the last activity; with none stored, now is stored and the answer is zero. */
  getInactivityTime(): number;
  /** Time since the absence began; with none stored, now is stored and the answer is zero. */
  getAbsenceTime(): number;
  resetAbsence(): void;
  resetUserActivity(): void;
}
