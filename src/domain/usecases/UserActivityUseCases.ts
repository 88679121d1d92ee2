import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { AbsenceFailure } from '../../commons/failures/AbsenceFailure';
import { UserInactiveFailure } from '../../commons/failures/UserInactiveFailure';
import type { UserActivityRepository } from '../repositories/UserActivityRepository';

/** How long the user may leave the app untouched while it is in front: 15 minutes. */
export const MAX_INACTIVITY_MS = 900 * 1000;
/** How long the app may stay in the background: one day. */
export const MAX_ABSENCE_MS = 86_400 * 1000;

/** Detects users who were idle or away for too long. */
export class UserActivityUseCases {
  constructor(private readonly userActivityRepository: UserActivityRepository) {}

  /** The app went to the background. */
  registerAbsence(): FailureOr<Unit> {
    return this.userActivityRepository.registerAbsence();
  }

  /**
   * The app is in front again: an absence of a day or more fails with {@link AbsenceFailure}; otherwise the
   * inactivity check decides. The absence mark is cleared whatever was read.
   */
  userReturnsFromAbsence(): FailureOr<Unit> {
    const absence = this.userActivityRepository.getAbsenceTime();
    this.userActivityRepository.resetAbsence();
    if (!absence.ok) return absence;
    if (absence.value >= MAX_ABSENCE_MS) return failed(new AbsenceFailure());
    return this._checkUserActivity();
  }

  /**
   * An interaction within 15 minutes of the last one is recorded; a later one fails with
   * {@link UserInactiveFailure} and leaves the last interaction as it was.
   */
  _checkUserActivity(): FailureOr<Unit> {
    const left = this.timeUntilInactive();
    if (!left.ok) return left;
    this.userActivityRepository.registerUserActivity();
    return unitSuccess();
  }

  /**
   * For a timer while nobody touches the screen: the time left until the user counts as inactive. Records no
   * interaction; once the time has run out, {@link UserInactiveFailure}.
   */
  timeUntilInactive(): FailureOr<number> {
    const inactivity = this.userActivityRepository.getUserInactivityTime();
    if (!inactivity.ok) return inactivity;
    if (inactivity.value >= MAX_INACTIVITY_MS) return failed(new UserInactiveFailure());
    return success(MAX_INACTIVITY_MS - inactivity.value);
  }

  cancelUserActivityTracking(): void {
    this.userActivityRepository.resetUserActivity();
    this.userActivityRepository.resetAbsence();
  }
}
