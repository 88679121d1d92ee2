import type { ErrorReport } from '../../../domain/models/ErrorReport';
import type { LanguageCode } from '../../../domain/models/LanguageCode';
import type { AppInfoDTO } from '../../dtos/status/AppInfoDTO';
import type { HealthcheckDTO } from '../../dtos/status/HealthcheckDTO';
import type { MaintenanceInfoDTO } from '../../dtos/status/MaintenanceInfoDTO';

/** The backend's status endpoints, called without login. */
export interface StatusApiDataSource {
  getAppInfo(): Promise<AppInfoDTO>;
  getHealthCheck(): Promise<HealthcheckDTO>;
  getMaintenanceInfo(languageCode: LanguageCode): Promise<MaintenanceInfoDTO[]>;
  sendErrorReport(report: ErrorReport): Promise<void>;
}
