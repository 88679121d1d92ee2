import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { AppStatus } from '../models/AppStatus';
import type { ErrorReport } from '../models/ErrorReport';
import type { LanguageCode } from '../models/LanguageCode';
import type { MaintenanceInfo } from '../models/MaintenanceInfo';

/** The backend's status, its maintenance notices and the error reports users send; no login needed. */
export interface MaintenanceRepository {
  /** A backend that answers 503 (after the retries) gives an unavailable status with version 0.0.0. */
  getStatusModel(): Promise<FailureOr<AppStatus>>;
  /** The notices in the given language. */
  getMaintenanceInfo(languageCode: LanguageCode): Promise<FailureOr<MaintenanceInfo[]>>;
  sendErrorReport(report: ErrorReport): Promise<FailureOr<Unit>>;
}
