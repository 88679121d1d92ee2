/*
 * Binds the frame around the submission steps: the choice of category, the drafts, the
 * confirmation and the request for an app rating. The first three share the submission and
 * workflow states with the steps in between. The rating service stands apart from both states and
 * works with the preferences store, the in-app review and a mail launcher.
 */
import { appConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import { createInAppReview } from '../../../infrastructure/platform/in_app_review/createInAppReview';
import type { InAppReview } from '../../../infrastructure/platform/in_app_review/InAppReview';
import { AppRatingDialogService } from '../../../presentation/submission/confirmation/AppRatingDialogService';
import { ConfirmationViewModel } from '../../../presentation/submission/confirmation/ConfirmationViewModel';
import { SubmissionDraftViewModel } from '../../../presentation/submission/submission_selection/SubmissionDraftViewModel';
import { SubmissionSelectionViewModel } from '../../../presentation/submission/submission_selection/SubmissionSelectionViewModel';
import { MailLauncher } from '../../../utils/MailLauncher';
import type { Bindings } from '../../bindings';

/** Starting a submission, the category choice, drafts and the confirmation. */
export interface WorkflowFrameKeys {
  submissionSelectionViewModel: SubmissionSelectionViewModel;
  submissionDraftViewModel: SubmissionDraftViewModel;
  confirmationViewModel: ConfirmationViewModel;
  appRatingDialogService: AppRatingDialogService;
  inAppReview: InAppReview;
}

export const registerWorkflowFrame = (bind: Bindings): void => {
  // The categories come from use cases and not from a state, so this view model holds what it
  // loads itself.
  bind.lazySingleton(
    'submissionSelectionViewModel',
    (r) =>
      new SubmissionSelectionViewModel(
        r.categoriesUseCases,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  bind.lazySingleton(
    'submissionDraftViewModel',
    (r) => new SubmissionDraftViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  // Gets the survey use cases, which are bound in the submission registration that also calls this
  // helper, and the URL launcher for links.
  bind.lazySingleton(
    'confirmationViewModel',
    (r) =>
      new ConfirmationViewModel(
        r.alternativeMedicineSurveyUseCases,
        r.contentUseCases,
        r.navigationService,
        r.submissionState,
        r.urlLauncherService,
        r.workflowState,
      ),
  );
  // The flavor goes in as a function, so it is read from the app config when the service asks for
  // it, whereas the support address is read once, when the service is built. The mail launcher
  // wraps the shared URL launcher and has no key of its own.
  bind.lazySingleton(
    'appRatingDialogService',
    (r) =>
      new AppRatingDialogService(
        r.preferencesStore,
        r.inAppReview,
        new MailLauncher(r.urlLauncherService),
        r.navigationService,
        () => appConfig().flavor,
        settings.appSupportEmail,
      ),
  );
  // Typed by the interface, so the choice of implementation stays in createInAppReview and the
  // rating service does not depend on it.
  bind.lazySingleton('inAppReview', () => createInAppReview());
};
