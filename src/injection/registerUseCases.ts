/*
 * Binds the domain use cases, each as a lazy singleton whose producer hands it the repositories
 * and services it works with. Nothing is constructed directly in the function body: collaborators
 * are looked up by key inside the producers, so the order of the bindings is free. Most use cases
 * take only repositories, while a few also need a service or another use case. Apart from
 * contactsUseCases, which is bound here too, the collaborators read from r must be registered by
 * other groups.
 */
import { Tracker } from '../utils/tracker/Tracker';
import { BankAccountsUseCases } from '../domain/usecases/BankAccountsUseCases';
import { InsureesUseCases } from '../domain/usecases/InsureesUseCases';
import { AlternativeMedicineSurveyUseCases } from '../domain/usecases/AlternativeMedicineSurveyUseCases';
import { BescheinigungUseCases } from '../domain/usecases/BescheinigungUseCases';
import { ChildrenUseCases } from '../domain/usecases/ChildrenUseCases';
import { PZNUseCases } from '../domain/usecases/PZNUseCases';
import { AuthenticationUseCases } from '../domain/usecases/AuthenticationUseCases';
import { BiometricsUseCases } from '../domain/usecases/BiometricsUseCases';
import { ContactsUseCases } from '../domain/usecases/ContactsUseCases';
import { ContentUseCases } from '../domain/usecases/ContentUseCases';
import { MaintenanceUseCases } from '../domain/usecases/MaintenanceUseCases';
import { ProfileUseCases } from '../domain/usecases/ProfileUseCases';
import { AccountUseCases } from '../domain/usecases/AccountUseCases';
import { PasswordRestoreUseCases } from '../domain/usecases/PasswordRestoreUseCases';
import { AnliegenUseCases } from '../domain/usecases/AnliegenUseCases';
import { InboxUseCases } from '../domain/usecases/InboxUseCases';
import { NachrichtDraftUseCases } from '../domain/usecases/NachrichtDraftUseCases';
import { AppInitializationUseCases } from '../domain/usecases/AppInitializationUseCases';
import { OnboardingRoutingUseCases } from '../domain/usecases/OnboardingRoutingUseCases';
import { ReleaseOnboardingUseCases } from '../domain/usecases/ReleaseOnboardingUseCases';
import { UserActivityUseCases } from '../domain/usecases/UserActivityUseCases';
import { AttachmentUseCases } from '../domain/usecases/AttachmentUseCases';
import { CategoriesUseCases } from '../domain/usecases/CategoriesUseCases';
import { FileSelectionUseCases } from '../domain/usecases/FileSelectionUseCases';
import { SubmissionDraftUseCases } from '../domain/usecases/SubmissionDraftUseCases';
import { SubmissionUseCases } from '../domain/usecases/SubmissionUseCases';
import { TrackingUseCases } from '../domain/usecases/TrackingUseCases';
import { WorkflowUseCases } from '../domain/usecases/WorkflowUseCases';
import type { Bindings } from './bindings';

/**
 * The property names equal the key strings bound in registerUseCases. A new use case needs an
 * entry here and a binding there.
 */
export interface UseCases {
  trackingUseCases: TrackingUseCases;
  workflowUseCases: WorkflowUseCases;
  submissionUseCases: SubmissionUseCases;
  submissionDraftUseCases: SubmissionDraftUseCases;
  categoriesUseCases: CategoriesUseCases;
  fileSelectionUseCases: FileSelectionUseCases;
  attachmentUseCases: AttachmentUseCases;
  bankAccountsUseCases: BankAccountsUseCases;
  insureesUseCases: InsureesUseCases;
  bescheinigungUseCases: BescheinigungUseCases;
  childrenUseCases: ChildrenUseCases;
  pznUseCases: PZNUseCases;
  alternativeMedicineSurveyUseCases: AlternativeMedicineSurveyUseCases;
  authenticationUseCases: AuthenticationUseCases;
  biometricsUseCases: BiometricsUseCases;
  profileUseCases: ProfileUseCases;
  contactsUseCases: ContactsUseCases;
  contentUseCases: ContentUseCases;
  maintenanceUseCases: MaintenanceUseCases;
  accountUseCases: AccountUseCases;
  passwordRestoreUseCases: PasswordRestoreUseCases;
  nachrichtDraftUseCases: NachrichtDraftUseCases;
  anliegenUseCases: AnliegenUseCases;
  inboxUseCases: InboxUseCases;
  appInitializationUseCases: AppInitializationUseCases;
  onboardingRoutingUseCases: OnboardingRoutingUseCases;
  userActivityUseCases: UserActivityUseCases;
  releaseOnboardingUseCases: ReleaseOnboardingUseCases;
}

/**
 * Constructor arguments are positional, and several use cases share repositories in differing
 * orders, so check the order against the constructor whenever an argument is added or moved.
 */
export const registerUseCases = (bind: Bindings): void => {
  // Looking this up also resolves its five repositories. registerStartUp holds an identical
  // binding for the same key, so keep the two argument lists equal.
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
  // Takes contactsUseCases, not the contacts repository, so routing goes through the same contacts
  // logic as other consumers. That key is bound further down, which works because it is read only
  // when this producer runs. The release onboarding repository is shared with
  // releaseOnboardingUseCases.
  bind.lazySingleton(
    'onboardingRoutingUseCases',
    (r) =>
      new OnboardingRoutingUseCases(r.releaseOnboardingRepository, r.profileRepository, r.contactsUseCases),
  );
  // The repository behind this key is also given to authenticationUseCases, so both act on the
  // same user activity data source of truth.
  bind.lazySingleton('userActivityUseCases', (r) => new UserActivityUseCases(r.userActivityRepository));
  bind.lazySingleton(
    'releaseOnboardingUseCases',
    (r) => new ReleaseOnboardingUseCases(r.releaseOnboardingRepository),
  );
  bind.lazySingleton('nachrichtDraftUseCases', (r) => new NachrichtDraftUseCases(r.nachrichtDraftRepository));
  // Shares the authentication repository and the insuree secure storage repository with
  // inboxUseCases, but passes them in the opposite order.
  bind.lazySingleton(
    'anliegenUseCases',
    (r) =>
      new AnliegenUseCases(
        r.anliegenRepository,
        r.authenticationRepository,
        r.secureStorageRepositoryInsuree,
      ),
  );
  // Also reads the draft repository that nachrichtDraftUseCases uses, so the inbox and the draft
  // handling go through one repository key.
  bind.lazySingleton(
    'inboxUseCases',
    (r) =>
      new InboxUseCases(
        r.nachrichtDraftRepository,
        r.secureStorageRepositoryInsuree,
        r.inboxRepository,
        r.authenticationRepository,
      ),
  );
  // Account and password restore both depend on accountRepository and passwordRestoreRepository.
  // Here the account repository comes first; in the next binding it comes second.
  bind.lazySingleton(
    'accountUseCases',
    (r) =>
      new AccountUseCases(
        r.accountRepository,
        r.biometricsAuthenticationRepository,
        r.passwordRestoreRepository,
      ),
  );
  bind.lazySingleton(
    'passwordRestoreUseCases',
    (r) => new PasswordRestoreUseCases(r.passwordRestoreRepository, r.accountRepository),
  );
  bind.lazySingleton('profileUseCases', (r) => new ProfileUseCases(r.profileRepository));
  bind.lazySingleton('contactsUseCases', (r) => new ContactsUseCases(r.contactsRepository));
  // Takes the language repository as well, the same key that the app initialization uses.
  bind.lazySingleton(
    'contentUseCases',
    (r) => new ContentUseCases(r.contentRepository, r.languageRepository),
  );
  bind.lazySingleton('maintenanceUseCases', (r) => new MaintenanceUseCases(r.maintenanceRepository));
  // This is the widest set of collaborators in the group: besides authentication it receives both
  // biometrics repositories, the stored insurance number, tracking and user activity. All six are
  // resolved when the use case is first built, so a missing registration shows up at that point
  // and not at registration.
  bind.lazySingleton(
    'authenticationUseCases',
    (r) =>
      new AuthenticationUseCases(
        r.authenticationRepository,
        r.biometricsAuthenticationRepository,
        r.localInsuranceNumberRepository,
        r.trackingService,
        r.userActivityRepository,
        r.biometricsMigrationRepository,
      ),
  );
  // Combines the repository for biometric authentication with biometricsService, which
  // registerServices binds over the device's biometric prompt.
  bind.lazySingleton(
    'biometricsUseCases',
    (r) => new BiometricsUseCases(r.biometricsAuthenticationRepository, r.biometricsService),
  );
  bind.lazySingleton('bescheinigungUseCases', (r) => new BescheinigungUseCases(r.bescheinigungRepository));
  bind.lazySingleton('childrenUseCases', (r) => new ChildrenUseCases(r.childrenRepository));
  bind.lazySingleton('pznUseCases', (r) => new PZNUseCases(r.pznRepository));
  bind.lazySingleton(
    'alternativeMedicineSurveyUseCases',
    (r) => new AlternativeMedicineSurveyUseCases(r.alternativeMedicineSurveyRepository),
  );
  // The repository key names secure storage, unlike the insurees binding below, which reads
  // insureeRepository.
  bind.lazySingleton(
    'bankAccountsUseCases',
    (r) => new BankAccountsUseCases(r.secureStorageRepositoryBankAccount),
  );
  bind.lazySingleton('insureesUseCases', (r) => new InsureesUseCases(r.insureeRepository));
  // registerStartUp binds this key with the same two arguments, so constructor changes belong in
  // both.
  bind.lazySingleton(
    'trackingUseCases',
    (r) => new TrackingUseCases(r.trackingRepository, r.trackingService),
  );
  bind.lazySingleton('submissionUseCases', (r) => new SubmissionUseCases(r.submissionRepository));
  // The key is newSubmissionDraftRepository, which does not follow the naming of the use case.
  bind.lazySingleton(
    'submissionDraftUseCases',
    (r) => new SubmissionDraftUseCases(r.newSubmissionDraftRepository),
  );
  bind.lazySingleton('categoriesUseCases', (r) => new CategoriesUseCases(r.categoriesRepository));
  // With the bindings of registerServices, the camera and gallery keys are aliases of one image
  // picker, so the first two arguments are the same object. Tracker is passed as the imported
  // value and does not come from r, so rebinding a container key does not replace it.
  bind.lazySingleton(
    'fileSelectionUseCases',
    (r) =>
      new FileSelectionUseCases(
        r.cameraFileSelectionService,
        r.galleryFileSelectionService,
        r.directoryFileSelectionService,
        Tracker,
        r.fileSystemService,
      ),
  );
  bind.lazySingleton('attachmentUseCases', (r) => new AttachmentUseCases(r.attachmentRepository));
  // Depends on the authentication repository alone; there is no separate workflow repository key
  // to register.
  bind.lazySingleton('workflowUseCases', (r) => new WorkflowUseCases(r.authenticationRepository));
};
