/*
 * Arranges the start-up check for tests: one mutable world object backs in-memory repositories,
 * and the use cases are built on top of them. The repositories read the world at the moment of
 * each call, so a test may change the returned `state` between two runs. Writes of the language
 * and the legal version go back into the same object, where later reads find them.
 */
import { success, unitSuccess, type FailureOr, type Unit } from '../../../commons/failures/FailureOr';
import { AppStatus } from '../../models/AppStatus';
import type { InsuranceNumber } from '../../models/InsuranceNumber';
import { LanguageCode } from '../../models/LanguageCode';
import type { MaintenanceInfo } from '../../models/MaintenanceInfo';
import { SemanticVersion } from '../../models/SemanticVersion';
import type { LanguageRepository } from '../../repositories/LanguageRepository';
import type { LegalConditionsRepository } from '../../repositories/LegalConditionsRepository';
import type { LocalInsuranceNumberRepository } from '../../repositories/LocalInsuranceNumberRepository';
import type { MaintenanceRepository } from '../../repositories/MaintenanceRepository';
import type { MigrationRepository } from '../../repositories/MigrationRepository';
import { AppInitializationUseCases } from '../AppInitializationUseCases';

/** What the device and the backend hold at start; the defaults are a returning user with nothing to do. */
export interface StartupWorld {
  status: FailureOr<AppStatus>;
  migration: FailureOr<Unit>;
  /**
   * A success holding undefined means that no last user is stored; a failure means that the
   * reading itself went wrong. `legalVersion` makes the same distinction.
   */
  lastUser: FailureOr<InsuranceNumber | undefined>;
  language: string | undefined;
  legalVersion: FailureOr<SemanticVersion | undefined>;
  maintenance: FailureOr<MaintenanceInfo[]>;
}

export const availableStatus = (minimum = '1.0.0'): FailureOr<AppStatus> =>
  success(new AppStatus(SemanticVersion.fromString(minimum), true));

/**
 * The five repositories of the start-up check over a world the test arranges. `calls` records the
 * operations in the order they ran, with the maintenance language and the stored versions and languages.
 */
export const startupFakes = (world: Partial<StartupWorld> = {}) => {
  // The given world is spread last, so a key that is present wins even when its value is
  // undefined: `{ language: undefined }` is a device without a language, while `{}` keeps 'de'.
  const state: StartupWorld = {
    status: availableStatus(),
    migration: unitSuccess(),
    lastUser: success(undefined),
    language: 'de',
    legalVersion: success(SemanticVersion.fromString('1.10.0')),
    maintenance: success([]),
    ...world,
  };
  const calls: string[] = [];

  const maintenanceRepository: MaintenanceRepository = {
    getStatusModel: async () => {
      calls.push('status');
      return state.status;
    },
    getMaintenanceInfo: async (languageCode) => {
      calls.push(`maintenance:${languageCode.code}`);
      return state.maintenance;
    },
    // Leaves no entry in `calls`, and neither do `create` and `getCurrentLanguage`; a test cannot
    // tell from the list whether they ran.
    sendErrorReport: async () => unitSuccess(),
  };
  const migrationRepository: MigrationRepository = {
    checkForMigrations: async () => {
      calls.push('migrations');
      return state.migration;
    },
  };
  const localInsuranceNumberRepository: LocalInsuranceNumberRepository = {
    create: async () => unitSuccess(),
    getLocalInsuranceNumber: async () => {
      calls.push('lastUser');
      return state.lastUser;
    },
  };
  const languageRepository: LanguageRepository = {
    getCurrentLanguage: async () =>
      state.language === undefined ? undefined : new LanguageCode(state.language),
    // Storing also changes the world, so after `updateCurrentLanguage('en')` on a device without a
    // language, `hasSetLanguageOnDevice` turns true and `getCurrentLanguage` gives 'en'.
    updateCurrentLanguage: async (code) => {
      calls.push(`storeLanguage:${code}`);
      state.language = code;
    },
    // Answers synchronously, unlike the other operations of these fakes.
    hasSetLanguageOnDevice: () => {
      calls.push('language');
      return state.language !== undefined;
    },
  };
  const legalConditionsRepository: LegalConditionsRepository = {
    readAcceptedLegalConditionsVersion: async () => {
      calls.push('legal');
      return state.legalVersion;
    },
    // The entry holds the version as text, such as `storeLegal:1.10.0`, while the world keeps the
    // version object itself, wrapped as a success.
    updateAcceptedLegalConditionsVersion: async (version) => {
      calls.push(`storeLegal:${version.toString()}`);
      state.legalVersion = success(version);
      return unitSuccess();
    },
  };

  const useCases = new AppInitializationUseCases(
    legalConditionsRepository,
    maintenanceRepository,
    localInsuranceNumberRepository,
    migrationRepository,
    languageRepository,
  );
  return { state, calls, useCases, legalConditionsRepository };
};
