import { failureKind } from '../failures/failureKind';
import { failed, success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { devLog } from '../../commons/utils/devLog';
import { appConfig } from '../../config/AppConfig';
import type { AppLocale } from '../../config/AppLocale';
import { LanguageCode } from '../models/LanguageCode';
import { RoutingAction } from '../models/routing/RoutingAction';
import { SemanticVersion } from '../models/SemanticVersion';
import type { LanguageRepository } from '../repositories/LanguageRepository';
import type { LegalConditionsRepository } from '../repositories/LegalConditionsRepository';
import type { LocalInsuranceNumberRepository } from '../repositories/LocalInsuranceNumberRepository';
import type { MaintenanceRepository } from '../repositories/MaintenanceRepository';
import type { MigrationRepository } from '../repositories/MigrationRepository';

/** The version of the legal terms this app shows; the user accepts it once per device. */
export const CURRENT_LEGAL_CONDITIONS_VERSION = new SemanticVersion(1, 10, 0);

/** The check at start that decides which screens come before the login, and the device's language. */
export class AppInitializationUseCases {
  constructor(
    private readonly legalConditionsRepository: LegalConditionsRepository,
    private readonly maintenanceRepository: MaintenanceRepository,
    private readonly localInsuranceNumberRepository: LocalInsuranceNumberRepository,
    private readonly migrationRepository: MigrationRepository,
    private readonly languageRepository: LanguageRepository,
  ) {}

  /**
   * The screens to show at start, sorted ascending by priority (the queue takes them from the end). A backend
   * that is unavailable or requires a newer app gives that one screen and nothing else runs; a failing status
   * request is returned as the failure.
   */
  async initializeAppCheck(appLocale: AppLocale): Promise<FailureOr<RoutingAction[]>> {
    const status = await this.maintenanceRepository.getStatusModel();
    if (!status.ok) return failed(status.failure);
    if (!status.value.available) return success([RoutingAction.serviceUnavailable]);
    if (status.value.minimumAppVersion.isGreaterThan(appConfig().appVersion.semanticVersion)) {
      return success([RoutingAction.update]);
    }

    const migrated = await this.migrationRepository.checkForMigrations();
    if (!migrated.ok) devLog(`Storage migration failed: ${failureKind(migrated.failure)}`);

    const actions = await this.actionsOnDevice();
    const maintenance = await this.maintenanceRepository.getMaintenanceInfo(
      new LanguageCode(appLocale.languageCode),
    );
    if (maintenance.ok && maintenance.value.length > 0) {
      actions.push(RoutingAction.maintenance(maintenance.value[0]));
    }
    return success(actions.sort((a, b) => a.compareTo(b)));
  }

  /**
   * The screens the check queues from what the device stores, without asking the backend, in the order the
   * queue hands them out; the backend may still put a notice or the maintenance screen first.
   */
  async expectedStartRoutes(): Promise<string[]> {
    const actions = await this.actionsOnDevice();
    return actions.sort((a, b) => b.compareTo(a)).map((action) => action.route);
  }

  getCurrentLanguage(): Promise<LanguageCode | undefined> {
    return this.languageRepository.getCurrentLanguage();
  }

  updateLanguage(code: string): Promise<void> {
    return this.languageRepository.updateCurrentLanguage(code);
  }

  /** Records that the user accepted the current legal terms. */
  updateAcceptedLegalConditions(): Promise<FailureOr<Unit>> {
    return this.legalConditionsRepository.updateAcceptedLegalConditionsVersion(
      CURRENT_LEGAL_CONDITIONS_VERSION,
    );
  }

  /** The last user's login or the registration, with the language choice and legal acceptance still due. */
  private async actionsOnDevice(): Promise<RoutingAction[]> {
    const actions: RoutingAction[] = [await this.lastUserAction()];
    if (!this.languageRepository.hasSetLanguageOnDevice()) actions.push(RoutingAction.chooseLanguage());
    if (!(await this.hasAcceptedCurrentLegalConditions())) actions.push(RoutingAction.legalAcceptance);
    return actions;
  }

  /** The login for the last user of this device; the registration when there is none or it cannot be read. */
  private async lastUserAction(): Promise<RoutingAction> {
    const lastUser = await this.localInsuranceNumberRepository.getLocalInsuranceNumber();
    return lastUser.ok && lastUser.value !== undefined
      ? RoutingAction.login(lastUser.value)
      : RoutingAction.register;
  }

  /** False also when no version is stored or it cannot be read. */
  private async hasAcceptedCurrentLegalConditions(): Promise<boolean> {
    const accepted = await this.legalConditionsRepository.readAcceptedLegalConditionsVersion();
    return (
      accepted.ok && accepted.value !== undefined && accepted.value.equals(CURRENT_LEGAL_CONDITIONS_VERSION)
    );
  }
}
