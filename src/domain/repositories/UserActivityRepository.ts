import type { FailureOr, Unit } from '../../commons/failures/FailureOr';

/**
 * When the user last touched the app and when the app went to the background, kept in memory.
 * Durations are in milliseconds.
 */
export interface UserActivityRepository {
  registerAbsence(): FailureOr<Unit>;
  registerUserActivity(): FailureOr<Unit>;
  resetAbsence(): FailureOr<Unit>;
  resetUserActivity(): FailureOr<Unit>;
  /** Time since the last interaction; zero when none was recorded, which starts the measurement. */
  getUserInactivityTime(): FailureOr<number>;
  /** Time since the app went to the background; zero when no absence was recorded, which starts one. */
  getAbsenceTime(): FailureOr<number>;
}
