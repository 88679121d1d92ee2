/*
 * Asks the status endpoints for the app status and notices, sends error reports, and returns each
 * outcome as a result value. Errors go through the general exception mapping, except that a 503
 * during the status check is itself an answer: the backend is unavailable.
 */
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { ServiceUnavailableException } from '../../commons/exceptions/ServiceUnavailableException';
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { AppStatus } from '../../domain/models/AppStatus';
import type { ErrorReport } from '../../domain/models/ErrorReport';
import type { LanguageCode } from '../../domain/models/LanguageCode';
import type { MaintenanceInfo } from '../../domain/models/MaintenanceInfo';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import type { MaintenanceRepository } from '../../domain/repositories/MaintenanceRepository';
import type { StatusApiDataSource } from '../datasources/status/StatusApiDataSource';
import { StatusDTO } from '../dtos/status/StatusDTO';

/** The status of a backend that answers 503: nothing required, not available. */
const unavailable = (): AppStatus => new AppStatus(new SemanticVersion(0, 0, 0), false);

/** The backend's status, maintenance notices and error reports over the status endpoints; never throws. */
export class DefaultMaintenanceRepository implements MaintenanceRepository {
  constructor(private readonly dataSource: StatusApiDataSource) {}

  /** Available when the service is available and not in maintenance mode. */
  async getStatusModel(): Promise<FailureOr<AppStatus>> {
    try {
      const appInfo = await this.dataSource.getAppInfo();
      // Asked only after the app info has arrived, so a failure there skips this request; the
      // tests rely on that order.
      const health = await this.dataSource.getHealthCheck();
      const available = health.serviceAvailable && !health.inMaintenanceMode;
      // The minimum version is parsed within this expression, so a text such as '1.10' throws here
      // and becomes a failure, not an unavailable status.
      return success(new StatusDTO(appInfo.minAppVersion, available).toAppStatus());
    } catch (error) {
      // Must come before the general mapping. The match is on the exact class, so a subclass of
      // the exception still gives a failure.
      if (isExactly(error, ServiceUnavailableException)) return success(unavailable());
      return mapExceptionToFailure(error, 'AppStatus');
    }
  }

  async getMaintenanceInfo(languageCode: LanguageCode): Promise<FailureOr<MaintenanceInfo[]>> {
    try {
      const notices = await this.dataSource.getMaintenanceInfo(languageCode);
      // An empty list of notices is a success with an empty list.
      return success(notices.map((notice) => notice.toMaintenanceInfo()));
    } catch (error) {
      return mapExceptionToFailure(error, 'List<MaintenanceInfo>');
    }
  }

  /**
   * A 503 is returned as a failure here, so the caller learns that the report did not go through.
   */
  async sendErrorReport(report: ErrorReport): Promise<FailureOr<Unit>> {
    try {
      await this.dataSource.sendErrorReport(report);
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }
}
