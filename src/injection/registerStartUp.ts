/*
 * Wires what the app needs before anyone has logged in: storage, HTTP, migrations, language,
 * tracking, navigation and the splash screen. Registration pauses once, to open the preferences,
 * and then binds the remaining keys, mostly as producers that read their collaborators from the
 * resolver r. Looking up the splash view model pulls in appState, which pulls in the
 * initialization use cases and, through them, the repositories and data sources over the two
 * stores. Objects that belong to a logged-in user are reached through callbacks that await
 * loadSession first, so the start does not depend on them.
 */
import { SplashScreenViewModel } from '../presentation/frame/splash/SplashScreenViewModel';
import { AppState } from '../applications/app/AppState';
import { TrackingState } from '../applications/tracking/TrackingState';
import type { HttpClient } from '../commons/http/HttpClient';
import { PelHttpRetryClient } from '../commons/http/PelHttpRetryClient';
import { TimeoutClient } from '../commons/http/TimeoutClient';
import { FailureGate } from '../commons/state/FailureGate';
import type { FailureGateClose } from '../commons/state/FailureGateClose';
import type { FailureGateOpen } from '../commons/state/FailureGateOpen';
import { SessionEnd } from '../commons/state/SessionEnd';
import { settings } from '../config/settings';
import type { LanguageRepository } from '../domain/repositories/LanguageRepository';
import type { LegalConditionsRepository } from '../domain/repositories/LegalConditionsRepository';
import type { LocalInsuranceNumberRepository } from '../domain/repositories/LocalInsuranceNumberRepository';
import type { MaintenanceRepository } from '../domain/repositories/MaintenanceRepository';
import type { MigrationRepository } from '../domain/repositories/MigrationRepository';
import type { TrackingRepository } from '../domain/repositories/TrackingRepository';
import type { TrackingService } from '../domain/services/TrackingService';
import type { UrlLauncherService } from '../domain/services/UrlLauncherService';
import { AppInitializationUseCases } from '../domain/usecases/AppInitializationUseCases';
import { TrackingUseCases } from '../domain/usecases/TrackingUseCases';
import { DefaultLocalInsuranceNumberDataSource } from '../infrastructure/datasources/local/DefaultLocalInsuranceNumberDataSource';
import type { LanguageDatasource } from '../infrastructure/datasources/local/LanguageDatasource';
import type { LegalConditionsDatasource } from '../infrastructure/datasources/local/LegalConditionsDatasource';
import type { LocalInsuranceNumberDataSource } from '../infrastructure/datasources/local/LocalInsuranceNumberDataSource';
import { LocalLanguageDatasource } from '../infrastructure/datasources/local/LocalLanguageDatasource';
import { LocalLegalConditionsDatasource } from '../infrastructure/datasources/local/LocalLegalConditionsDatasource';
import { LegalConditionsHashMigrationDatasource } from '../infrastructure/datasources/migration/LegalConditionsHashMigrationDatasource';
import { PreRedesignMigrationDataSource } from '../infrastructure/datasources/migration/PreRedesignMigrationDataSource';
import { DefaultStatusApiDataSource } from '../infrastructure/datasources/status/DefaultStatusApiDataSource';
import type { StatusApiDataSource } from '../infrastructure/datasources/status/StatusApiDataSource';
import {
  analyticsEndpoint,
  DefaultTrackingApiDatasource,
} from '../infrastructure/datasources/tracking/DefaultTrackingApiDatasource';
import {
  LocalMatomoDatasource,
  MATOMO_TRACKING_ENABLED_KEY,
} from '../infrastructure/datasources/tracking/LocalMatomoDatasource';
import type { MatomoDatasource } from '../infrastructure/datasources/tracking/MatomoDatasource';
import type { TrackingApiDatasource } from '../infrastructure/datasources/tracking/TrackingApiDatasource';
import type { DeviceInfoService } from '../infrastructure/platform/device_info/DeviceInfoService';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import type { SecureStore } from '../infrastructure/platform/secure_storage/SecureStore';
import { DefaultLanguageRepository } from '../infrastructure/repositories/DefaultLanguageRepository';
import { DefaultLegalConditionsRepository } from '../infrastructure/repositories/DefaultLegalConditionsRepository';
import { DefaultLocalInsuranceNumberRepository } from '../infrastructure/repositories/DefaultLocalInsuranceNumberRepository';
import { DefaultMaintenanceRepository } from '../infrastructure/repositories/DefaultMaintenanceRepository';
import { DefaultTrackingRepository } from '../infrastructure/repositories/DefaultTrackingRepository';
import { LocalStorageMigrationRepository } from '../infrastructure/repositories/LocalStorageMigrationRepository';
import { ExternalUrlLauncherService } from '../infrastructure/services/launcher/ExternalUrlLauncherService';
import { MatomoService } from '../infrastructure/services/tracking/MatomoService';
import { NavigationService } from '../navigation/NavigationService';
import { UserActivityFailureDialogConfigService } from '../presentation/frame/user_activity/UserActivityFailureDialogConfigService';
import { UserActivityViewModel } from '../presentation/frame/user_activity/UserActivityViewModel';
import { appContentGuardPause } from '../infrastructure/platform/content_guard/appContentGuardPause';
import type { Bindings } from './bindings';
import { CacheManagerSetUp } from './CacheManagerSetUp';
import type { Platform } from './Platform';

/** The keys of the start: what the splash, the start routing's screens and the app root look up. */
export interface StartUpKeys {
  platform: Platform;
  plainHttpClient: HttpClient;
  preferencesStore: PreferencesStore;
  secureStore: SecureStore;
  deviceInfoService: DeviceInfoService;
  navigationService: NavigationService;
  /**
   * failureGate, failureGateOpen and failureGateClose are three keys for one object. The narrower
   * types let a consumer receive only the side it needs.
   */
  failureGate: FailureGate;
  failureGateOpen: FailureGateOpen;
  failureGateClose: FailureGateClose;
  sessionEnd: SessionEnd;
  appState: AppState;
  cacheManagerSetUp: CacheManagerSetUp;
  appInitializationUseCases: AppInitializationUseCases;
  legalConditionsRepository: LegalConditionsRepository;
  legalConditionsDatasource: LegalConditionsDatasource;
  maintenanceRepository: MaintenanceRepository;
  statusApiDataSource: StatusApiDataSource;
  localInsuranceNumberRepository: LocalInsuranceNumberRepository;
  localInsuranceNumberDataSource: LocalInsuranceNumberDataSource;
  migrationRepository: MigrationRepository;
  languageRepository: LanguageRepository;
  languageDatasource: LanguageDatasource;
  trackingState: TrackingState;
  trackingUseCases: TrackingUseCases;
  trackingRepository: TrackingRepository;
  matomoDatasource: MatomoDatasource;
  trackingService: TrackingService;
  trackingApiDatasource: TrackingApiDatasource;
  urlLauncherService: UrlLauncherService;
  userActivityFailureDialogConfigService: UserActivityFailureDialogConfigService;
  userActivityViewModel: UserActivityViewModel;
  splashScreenViewModel: SplashScreenViewModel;
}

/**
 * Registers the start-up keys; only the preferences store is awaited. Every other key comes with the feature
 * that uses it (features.ts). Producers here reach feature keys only through lookups that run after a login.
 * The navigation service is built here, once, as an eager singleton.
 */
export const registerStartUp = async (
  bind: Bindings,
  platform: Platform,
  /** Registers the logged-in user's objects (the session group), once. */
  loadSession: () => Promise<void>,
): Promise<void> => {
  // The platform is passed in ready-made, so it is bound as a value. Producers below use the
  // captured parameter directly and do not look this key up.
  bind.eagerSingleton('platform', platform);
  // Wraps the platform client with a timeout layer. The status and analytics data sources both
  // start from this client, so a change here affects both.
  bind.lazySingleton('plainHttpClient', () => new TimeoutClient({ httpClient: platform.httpClient }));
  // Keys bound below this line exist only after the preferences have opened, so the caller must
  // await the returned promise before looking them up. If opening fails, the promise rejects and
  // none of those later keys are bound.
  const preferences = await platform.openPreferences();
  // The producer returns the store captured above, so repeated lookups give the same opened store
  // even though this is a factory binding. Opening it inside the producer would hand consumers a
  // promise instead of a store.
  bind.factory('preferencesStore', () => preferences);
  // Reads the property from the platform whenever the producer runs, so this binding adds no
  // instance of its own.
  bind.factory('secureStore', () => platform.secureStore);
  bind.lazySingleton('deviceInfoService', () => platform.deviceInfoService);
  bind.eagerSingleton('navigationService', new NavigationService());
  bind.lazySingleton('failureGate', () => new FailureGate());
  // Both aliases must point at the same gate: with separate instances, opening one would leave the
  // holder of the other unaware of it.
  bind.alias('failureGateOpen', 'failureGate');
  bind.alias('failureGateClose', 'failureGate');
  bind.lazySingleton('sessionEnd', () => new SessionEnd());

  // The second argument is a small object with just the routing method, because
  // onboardingRoutingUseCases is not among the start-up keys and cannot be resolved while appState
  // is being built. The secure store is passed as a function, so the lookup is put off until
  // appState calls it.
  bind.lazySingleton(
    'appState',
    (r) =>
      new AppState(
        r.appInitializationUseCases,
        {
          // The login screen comes without the session; the routing after a login waits for it.
          getRoutingActionsAfterLogin: async (authentication, context) => {
            // This must finish before the next line reads r.onboardingRoutingUseCases. If loading
            // the session fails, the rejection goes to the caller and no routing actions are
            // computed.
            await loadSession();
            return r.onboardingRoutingUseCases.getRoutingActionsAfterLogin(authentication, context);
          },
        },
        r.trackingUseCases,
        r.cacheManagerSetUp,
        () => r.secureStore,
      ),
  );
  bind.lazySingleton('cacheManagerSetUp', () => new CacheManagerSetUp());
  // registerUseCases binds this key with the same five repositories in the same order, so a change
  // to the constructor has to be made in both places.
  bind.lazySingleton(
    'appInitializationUseCases',
    (r) =>
      new AppInitializationUseCases(
        r.legalConditionsRepository,
        r.maintenanceRepository,
        r.localInsuranceNumberRepository,
        r.migrationRepository,
        r.languageRepository,
      ),
  );
  // Legal conditions go from the repository through the data source to the secure store, not to
  // the preferences.
  bind.lazySingleton(
    'legalConditionsRepository',
    (r) => new DefaultLegalConditionsRepository(r.legalConditionsDatasource),
  );
  bind.lazySingleton('legalConditionsDatasource', (r) => new LocalLegalConditionsDatasource(r.secureStore));
  // Maintenance information comes from the status data source bound next. Its retry client is
  // created over plainHttpClient, so the timeout layer lies beneath the retries. Moving the retry
  // into plainHttpClient itself would extend it to the analytics requests as well.
  bind.lazySingleton('maintenanceRepository', (r) => new DefaultMaintenanceRepository(r.statusApiDataSource));
  // The status endpoints alone are retried.
  bind.lazySingleton(
    'statusApiDataSource',
    (r) => new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(r.plainHttpClient)),
  );
  bind.lazySingleton(
    'localInsuranceNumberRepository',
    (r) => new DefaultLocalInsuranceNumberRepository(r.localInsuranceNumberDataSource),
  );
  // The insurance number is kept behind the secure store, whereas the language choice and the
  // tracking setting below use the preferences store.
  bind.lazySingleton(
    'localInsuranceNumberDataSource',
    (r) => new DefaultLocalInsuranceNumberDataSource(r.secureStore),
  );
  // The repository receives its migrations as one list, so a further migration is added as another
  // element. The first one needs both stores and the second only the secure store. Reading
  // preferencesStore here relies on the preferences having been opened above.
  bind.lazySingleton(
    'migrationRepository',
    (r) =>
      new LocalStorageMigrationRepository([
        new PreRedesignMigrationDataSource(r.secureStore, r.preferencesStore),
        new LegalConditionsHashMigrationDatasource(r.secureStore),
      ]),
  );
  bind.lazySingleton('languageRepository', (r) => new DefaultLanguageRepository(r.languageDatasource));
  // Works on the preferences store, so the language can be read without the session being loaded.
  bind.lazySingleton('languageDatasource', (r) => new LocalLanguageDatasource(r.preferencesStore));

  // The tracking state and the tracking use cases below take the same repository and service keys.
  // Keeping those as singletons means both work on the same objects.
  bind.lazySingleton('trackingState', (r) => new TrackingState(r.trackingRepository, r.trackingService));
  bind.lazySingleton(
    'trackingUseCases',
    (r) => new TrackingUseCases(r.trackingRepository, r.trackingService),
  );
  bind.lazySingleton('trackingRepository', (r) => new DefaultTrackingRepository(r.matomoDatasource));
  // The storage key is handed in next to the store, so the data source does not choose it.
  // Changing that constant would make a value saved under the former key go unread.
  bind.lazySingleton(
    'matomoDatasource',
    (r) => new LocalMatomoDatasource(r.preferencesStore, MATOMO_TRACKING_ENABLED_KEY),
  );
  // Sending goes from this service through trackingApiDatasource to plainHttpClient. Device
  // details come from the platform's deviceInfoService.
  bind.lazySingleton(
    'trackingService',
    (r) => new MatomoService(r.trackingApiDatasource, r.deviceInfoService),
  );
  // The endpoint is derived from the configured analytics host when the producer runs, so the
  // setting has to be in place before the first lookup of this key.
  bind.lazySingleton(
    'trackingApiDatasource',
    (r) => new DefaultTrackingApiDatasource(r.plainHttpClient, analyticsEndpoint(settings.analyticsHost)),
  );

  // The notice screens of the start routing link to the imprint, the legal texts and help.
  bind.lazySingleton('urlLauncherService', () => new ExternalUrlLauncherService(platform.urlOpener));
  bind.lazySingleton(
    'userActivityFailureDialogConfigService',
    () => new UserActivityFailureDialogConfigService(),
  );
  // The first two arguments are callbacks because the objects behind them may not be registered
  // yet. The first is asynchronous and loads the session on demand. The second is synchronous and
  // never triggers loading: before a login it yields undefined, and once authenticationState is
  // registered it yields that state. Reading either key directly here would tie the view model's
  // construction to the session.
  bind.lazySingleton(
    'userActivityViewModel',
    (r) =>
      new UserActivityViewModel(
        // The activity state comes with the session, which is registered when it is first needed.
        async () => {
          // loadSession is called both here and in the routing after a login, in whichever order
          // they happen, so it has to accept repeated calls and still resolve only when the
          // session keys are registered.
          await loadSession();
          return r.userActivityState;
        },
        // Nobody has logged in while the login's objects are not registered (the cradle lists registered keys).
        () => (Object.hasOwn(r, 'authenticationState') ? r.authenticationState : undefined),
        r.navigationService,
        r.userActivityFailureDialogConfigService,
        r.failureGateOpen,
        appContentGuardPause,
        r.sessionEnd,
      ),
  );
  // Takes the appState singleton, so the splash screen and any other reader of that key work on
  // the same application state.
  bind.lazySingleton(
    'splashScreenViewModel',
    (r) => new SplashScreenViewModel(r.appState, r.navigationService),
  );
};
