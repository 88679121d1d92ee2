import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { AbsenceFailure } from '../../commons/failures/AbsenceFailure';
import { UserInactiveFailure } from '../../commons/failures/UserInactiveFailure';
import type { UserActivityUseCases } from '../../domain/usecases/UserActivityUseCases';
import type { ContactsState } from '../contacts/ContactsState';

const isActivityFailure = (failure: Failure): boolean =>
  failure instanceof AbsenceFailure || failure instanceof UserInactiveFailure;

/**
 * The app-wide watch over absence and inactivity. An absence or inactivity failure is published on the
 * failure stream directly, whatever the failure gate; any other failure is dropped.
 */
export class UserActivityState extends FailureStream {
  constructor(
    private readonly userActivityUseCases: UserActivityUseCases,
    private readonly contactsState: Pick<ContactsState, 'silentlyRefreshContacts'>,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /** The app went to the background. */
  userAbsence(): void {
    this.userActivityUseCases.registerAbsence();
  }

  /** The app is in front again; when the user may go on, the contacts are refreshed in the background. */
  userReturnsFromAbsence(): void {
    const result = this.userActivityUseCases.userReturnsFromAbsence();
    if (result.ok) {
      void this.contactsState.silentlyRefreshContacts();
      return;
    }
    this.publishActivityFailure(result);
  }

  /** The user touched the screen. */
  userActivity(): void {
    this.publishActivityFailure(this.userActivityUseCases._checkUserActivity());
  }

  /**
   * The idle timer's check, which is no interaction: the time left until the user counts as inactive, or
   * none when the inactivity was published or the time could not be read.
   */
  checkInactivity(): number | undefined {
    const result = this.userActivityUseCases.timeUntilInactive();
    if (result.ok) return result.value;
    this.publishActivityFailure(result);
    return undefined;
  }

  cancelUserActivityTracking(): void {
    this.userActivityUseCases.cancelUserActivityTracking();
  }

  private publishActivityFailure(result: FailureOr<Unit>): void {
    if (!result.ok && isActivityFailure(result.failure)) this.failureStream.publish(result.failure);
  }
}
