import { AccountState } from '../applications/account/AccountState';
import { AppState } from '../applications/app/AppState';
import { AuthenticationState } from '../applications/authentication/AuthenticationState';
import { BiometricsState } from '../applications/biometrics/BiometricsState';
import { ContactsState } from '../applications/contacts/ContactsState';
import { ErrorReportState } from '../applications/error_report/ErrorReportState';
import { AttachmentState } from '../applications/attachment/AttachmentState';
import { FileSelectionState } from '../applications/file_selection/FileSelectionState';
import { SubmissionState } from '../applications/submission/SubmissionState';
import { TrackingState } from '../applications/tracking/TrackingState';
import { WorkflowState } from '../applications/workflow/WorkflowState';
import type { Bindings } from './bindings';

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
}

export const registerApplicationStates = (bind: Bindings): void => {
  bind.lazySingleton('appState', () => new AppState());
  bind.lazySingleton('biometricsState', () => new BiometricsState());
  bind.lazySingleton('trackingState', (r) => new TrackingState(r.trackingRepository, r.trackingService));
  bind.lazySingleton('authenticationState', () => new AuthenticationState());
  bind.lazySingleton('errorReportState', () => new ErrorReportState());
  bind.lazySingleton('accountState', () => new AccountState());
  bind.lazySingleton('contactsState', () => new ContactsState());
  bind.lazySingleton('workflowState', (r) => new WorkflowState(r.workflowUseCases, []));
  bind.lazySingleton(
    'submissionState',
    (r) => new SubmissionState(r.failureGateClose, r.submissionDraftUseCases, r.submissionUseCases),
  );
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
  bind.lazySingleton('attachmentState', (r) => new AttachmentState(r.attachmentUseCases, r.failureGateClose));
};
