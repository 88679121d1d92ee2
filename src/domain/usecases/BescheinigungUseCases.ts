/*
 * Answers a certificate request by reading the backend's status first and creating a certificate
 * when that status is missing or out of date. Control runs from `request` to `onStatusFailure` to
 * `onCreateFailure`, and a conflict leads back to `request` with a higher attempt number. No state
 * is kept between calls: the type and the attempt count travel as arguments. Some creation
 * failures become a result the view can show, while the others reach the caller as failures.
 */
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import { FailedDependencyFailure } from '../../commons/failures/FailedDependencyFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { isToday } from '../../commons/utils/DateTimeExtension';
import { BescheinigungOutdatedFailure } from '../failures/BescheinigungOutdatedFailure';
import type { BescheinigungData } from '../models/bescheinigung/BescheinigungData';
import { BescheinigungResult } from '../models/bescheinigung/BescheinigungResult';
import type { BescheinigungType } from '../models/bescheinigung/BescheinigungType';
import { MitgliedsbescheinigungData } from '../models/bescheinigung/MitgliedsbescheinigungData';
import type { BescheinigungRepository } from '../repositories/BescheinigungRepository';

/** A conflict (another creation under way) is answered by asking again, at most this many more times. */
const MAX_CONFLICT_RETRIES = 3;

/**
 * Requests certificates: answers the current one when there is one, else has the backend create a new one.
 * A membership certificate counts as current only on the day it was provided.
 */
export class BescheinigungUseCases {
  constructor(private readonly repository: BescheinigungRepository) {}

  requestMitgliedsbescheinigung(): Promise<FailureOr<BescheinigungResult>> {
    return this.request('Mitgliedsbescheinigung', 0);
  }

  requestErsatzbescheinigung(): Promise<FailureOr<BescheinigungResult>> {
    return this.request('Ersatzbescheinigung', 0);
  }

  markAsRead(documentId: string): Promise<FailureOr<Unit>> {
    return this.repository.markAsRead(documentId);
  }

  /**
   * `attempt` counts the conflicts met so far and starts at 0 for both public requests.
   */
  private async request(type: BescheinigungType, attempt: number): Promise<FailureOr<BescheinigungResult>> {
    const status = await this.statusOf(type);
    if (!status.ok) return this.onStatusFailure(type, attempt, status.failure);
    const data = status.value;
    // The day check applies to membership certificates alone; an `Ersatzbescheinigung` is answered
    // with whatever status it has, however old. The `instanceof` test also narrows `data` so that
    // `providedOn` can be read.
    const outdated =
      type === 'Mitgliedsbescheinigung' &&
      data instanceof MitgliedsbescheinigungData &&
      !isToday(data.providedOn);
    // An outdated certificate is handled like a missing one, so both cases share the creation
    // path.
    if (outdated) return this.onStatusFailure(type, attempt, new BescheinigungOutdatedFailure());
    // Each status is shown as the view state of the same name.
    return success(new BescheinigungResult(data.status, data));
  }

  private async onStatusFailure(
    type: BescheinigungType,
    attempt: number,
    failure: Failure,
  ): Promise<FailureOr<BescheinigungResult>> {
    // Other failures, such as a failed connection, say nothing about whether a certificate exists,
    // so they end the request without creating one.
    if (!(failure instanceof NotFoundFailure || failure instanceof BescheinigungOutdatedFailure)) {
      return failed(failure);
    }
    const created = await this.create(type);
    // Creation returns no certificate data, so this result carries the status alone.
    if (created.ok) return success(new BescheinigungResult('IN_PROGRESS'));
    return this.onCreateFailure(type, attempt, created.failure);
  }

  private async onCreateFailure(
    type: BescheinigungType,
    attempt: number,
    failure: Failure,
  ): Promise<FailureOr<BescheinigungResult>> {
    // The type check matters: the same failure for a membership certificate falls through to the
    // last line and stays a failure.
    if (type === 'Ersatzbescheinigung' && failure instanceof UnprocessableEntityFailure) {
      return success(new BescheinigungResult('REJECTION'));
    }
    if (failure instanceof FailedDependencyFailure)
      return success(new BescheinigungResult('TECHNICAL_ERROR'));
    // Attempts 0, 1 and 2 may go round again and attempt 3 may not, so lasting conflicts end after
    // four creation calls with the `ConflictFailure`. Going back through `request` reads the
    // status anew, which picks up a certificate the other creation has provided meanwhile.
    if (failure instanceof ConflictFailure && attempt < MAX_CONFLICT_RETRIES) {
      return this.request(type, attempt + 1);
    }
    return failed(failure);
  }

  private statusOf(type: BescheinigungType): Promise<FailureOr<BescheinigungData>> {
    return type === 'Mitgliedsbescheinigung'
      ? this.repository.getMitgliedsbescheinigungStatus()
      : this.repository.getErsatzbescheinigungStatus();
  }

  private create(type: BescheinigungType): Promise<FailureOr<Unit>> {
    return type === 'Mitgliedsbescheinigung'
      ? this.repository.createMitgliedsbescheinigung()
      : this.repository.createErsatzbescheinigung();
  }
}
