import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { BescheinigungData } from '../models/bescheinigung/BescheinigungData';

/** The certificates of the digital post; never throws. */
export interface BescheinigungRepository {
  /**
   * The status of the membership certificate: a `NotFoundFailure` when the backend has none, a
   * `BescheinigungOutdatedFailure` when the last answer of this type had the status ERROR.
   */
  getMitgliedsbescheinigungStatus(): Promise<FailureOr<BescheinigungData>>;
  /** The same for the replacement certificate. */
  getErsatzbescheinigungStatus(): Promise<FailureOr<BescheinigungData>>;
  createMitgliedsbescheinigung(): Promise<FailureOr<Unit>>;
  createErsatzbescheinigung(): Promise<FailureOr<Unit>>;
  /** Marks a document of the digital post read. */
  markAsRead(documentId: string): Promise<FailureOr<Unit>>;
}
