/*
 * Binds the application states, the long-lived objects that view models share, to their registry
 * keys. Nearly all are built from use cases, and many also receive the closing side of the failure
 * gate, while view models that show failures are given the opening side. Three states depend on
 * other states: the app state on the cache manager, the cache manager on authentication and
 * account, and the user activity on the contacts. These links must stay free of cycles, because a
 * state that needs itself during construction cannot be built.
 */
import { AccountState } from '../applications/account/AccountState';
import { AppState } from '../applications/app/AppState';
import { AuthenticationState } from '../applications/authentication/AuthenticationState';
import { BiometricsState } from '../applications/biometrics/BiometricsState';
import { ContactsState } from '../applications/contacts/ContactsState';
import { ErrorReportState } from '../applications/error_report/ErrorReportState';
import { BankAccountsState } from '../applications/bank_accounts/BankAccountsState';
import { InsureesState } from '../applications/insurees/InsureesState';
import { BescheinigungState } from '../applications/bescheinigung/BescheinigungState';
import { ChildrenState } from '../applications/children/ChildrenState';
import { MedicineState } from '../applications/medicine/MedicineState';
import { OsteoTreatmentState } from '../applications/osteopathy/OsteoTreatmentState';
import { PeriodsState } from '../applications/periods/PeriodsState';
import { ProfileState } from '../applications/profile/ProfileState';
import { PasswordRestoreState } from '../applications/password_restore/PasswordRestoreState';
import { VerificationState } from '../applications/verification/VerificationState';
import { AnliegenState } from '../applications/anliegen/AnliegenState';
import { NachrichtDraftState } from '../applications/anliegen/NachrichtDraftState';
import { InboxState } from '../applications/inbox/InboxState';
import { CacheManagerState } from '../applications/app/CacheManagerState';
import { UserActivityState } from '../applications/user_activity/UserActivityState';
import { AttachmentState } from '../applications/attachment/AttachmentState';
import { FileSelectionState } from '../applications/file_selection/FileSelectionState';
import { SubmissionState } from '../applications/submission/SubmissionState';
import { TrackingState } from '../applications/tracking/TrackingState';
import { WorkflowState } from '../applications/workflow/WorkflowState';
import type { Bindings } from './bindings';

/**
 * Each state declared here has its bind call in the function below. The interface only gives the
 * keys their types, so a new state needs both an entry here and a factory there.
 */
export interface ApplicationStates {
  appState: AppState;
  biometricsState: BiometricsState;
  trackingState: TrackingState;
  authenticationState: AuthenticationState;
  errorReportState: ErrorReportState;
  accountState: AccountState;
  contactsState: ContactsState;
  workflowState: WorkflowState;
  submissionState: SubmissionState;
  fileSelectionState: FileSelectionState;
  attachmentState: AttachmentState;
  bankAccountsState: BankAccountsState;
  insureesState: InsureesState;
  bescheinigungState: BescheinigungState;
  childrenState: ChildrenState;
  medicineState: MedicineState;
  osteoTreatmentState: OsteoTreatmentState;
  periodsState: PeriodsState;
  profileState: ProfileState;
  passwordRestoreState: PasswordRestoreState;
  verificationState: VerificationState;
  nachrichtDraftState: NachrichtDraftState;
  inboxState: InboxState;
  anliegenState: AnliegenState;
  cacheManagerState: CacheManagerState;
  userActivityState: UserActivityState;
}

/**
 * The bind calls may stand in any order, since a factory looks up its dependencies when it runs.
 * The constructors differ in where they expect the failure gate: first for the medicine state,
 * last for the children state. Check the constructor before copying a line.
 */
export const registerApplicationStates = (bind: Bindings): void => {
  bind.lazySingleton('nachrichtDraftState', (r) => new NachrichtDraftState(r.nachrichtDraftUseCases));
  // Takes the authentication use cases next to its own, but not the authentication state, so it is
  // not tied to that object's lifetime or changes.
  bind.lazySingleton(
    'inboxState',
    (r) => new InboxState(r.inboxUseCases, r.authenticationUseCases, r.failureGateClose),
  );
  bind.lazySingleton('anliegenState', (r) => new AnliegenState(r.failureGateClose, r.anliegenUseCases));
  bind.lazySingleton(
    'bescheinigungState',
    (r) => new BescheinigungState(r.failureGateClose, r.bescheinigungUseCases),
  );
  bind.lazySingleton('childrenState', (r) => new ChildrenState(r.childrenUseCases, r.failureGateClose));
  bind.lazySingleton('medicineState', (r) => new MedicineState(r.failureGateClose, r.pznUseCases));
  bind.lazySingleton('osteoTreatmentState', () => new OsteoTreatmentState());
  // Has no dependencies, so it can be resolved at any time and neither loads nor stores anything
  // through an object handed in here.
  bind.lazySingleton('periodsState', () => new PeriodsState());
  bind.lazySingleton(
    'bankAccountsState',
    (r) => new BankAccountsState(r.bankAccountsUseCases, r.failureGateClose),
  );
  // Gets the migration data source beside the use cases, so the state itself can bring the list
  // stored on the device over to the backend path.
  bind.lazySingleton(
    'insureesState',
    (r) => new InsureesState(r.insureesUseCases, r.insureeStorageMigrationDatasource, r.failureGateClose),
  );
  // Resolving this state also builds the cache manager, and with it the authentication and account
  // states and the four caches in its list. The secure store is the exception: it goes in as a
  // function and is looked up only when the app state calls it, so building the app state does not
  // require the store yet.
  bind.lazySingleton(
    'appState',
    (r) =>
      new AppState(
        r.appInitializationUseCases,
        r.onboardingRoutingUseCases,
        r.trackingUseCases,
        r.cacheManagerState,
        () => r.secureStore,
      ),
  );
  // Receives the two states first and then the caches it looks after. The entries are the same
  // objects the repositories read from, as both sides resolve them by key; a cache created here by
  // hand would leave the one in use untouched.
  bind.lazySingleton(
    'cacheManagerState',
    (r) =>
      new CacheManagerState(r.authenticationState, r.accountState, [
        r.cachedContactDataSource,
        r.cachedProfileDatasource,
        r.inMemoryPasswordFlowDataSource,
        r.inMemoryCacheBescheinigungRepository,
      ]),
  );
  // Reads the contacts state directly, so resolving the user activity also builds the contacts
  // state and its cached data source.
  bind.lazySingleton(
    'userActivityState',
    (r) => new UserActivityState(r.userActivityUseCases, r.contactsState, r.failureGateClose),
  );
  bind.lazySingleton('biometricsState', (r) => new BiometricsState(r.biometricsUseCases, r.failureGateClose));
  // Works on the tracking repository and the tracking service without use cases between, while the
  // app state reaches tracking through the tracking use cases.
  bind.lazySingleton('trackingState', (r) => new TrackingState(r.trackingRepository, r.trackingService));
  bind.lazySingleton(
    'authenticationState',
    (r) => new AuthenticationState(r.authenticationUseCases, r.failureGateClose),
  );
  // Combines the maintenance use cases with the device information and takes no failure gate.
  bind.lazySingleton(
    'errorReportState',
    (r) => new ErrorReportState(r.maintenanceUseCases, r.deviceInfoService),
  );
  // Shares its use cases with the verification state below, so a change to them affects the
  // account and its verification alike.
  bind.lazySingleton('accountState', (r) => new AccountState(r.accountUseCases, r.failureGateClose));
  bind.lazySingleton(
    'passwordRestoreState',
    (r) => new PasswordRestoreState(r.passwordRestoreUseCases, r.failureGateClose),
  );
  bind.lazySingleton(
    'verificationState',
    (r) => new VerificationState(r.accountUseCases, r.failureGateClose),
  );
  // The cached data source passed here is the same one the cache manager lists, so the state and
  // the manager act on a single contacts cache.
  bind.lazySingleton(
    'contactsState',
    (r) => new ContactsState(r.contactsUseCases, r.cachedContactDataSource, r.failureGateClose),
  );
  bind.lazySingleton('profileState', (r) => new ProfileState(r.profileUseCases, r.failureGateClose));
  // Begins with an empty list, created anew in the factory. The state takes no failure gate.
  bind.lazySingleton('workflowState', (r) => new WorkflowState(r.workflowUseCases, []));
  bind.lazySingleton(
    'submissionState',
    (r) => new SubmissionState(r.failureGateClose, r.submissionDraftUseCases, r.submissionUseCases),
  );
  // Uses the submission use cases directly and not the submission state, so choosing files does
  // not depend on that state. The upload validator is a separate dependency, which keeps the rules
  // for accepted files outside the state.
  bind.lazySingleton(
    'fileSelectionState',
    (r) =>
      new FileSelectionState(
        r.failureGateClose,
        r.fileSelectionUseCases,
        r.fileUploadValidator,
        r.submissionUseCases,
      ),
  );
  // Kept apart from the file selection: that state has the validator and the submission use cases,
  // while this one has only the attachment use cases and the failure gate.
  bind.lazySingleton('attachmentState', (r) => new AttachmentState(r.attachmentUseCases, r.failureGateClose));
};
