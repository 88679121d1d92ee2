/*
 * Holds the answer of the documents step and decides where Continue leads. An answer is required:
 * finishWorkflowStep stops with an error line until there is one, and otherwise hands over to the
 * base class. navigateToNextRoute then turns the answer into a new submission or the contact page.
 * The answer is reset whenever the step is left that way or detached.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { CategoriesUseCases } from '../../../domain/usecases/CategoriesUseCases';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { StartSubmissionMixin } from '../../kit/start_submission/StartSubmissionMixin';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

/**
 * Care in a facility: with the hospital's documents the user goes on in the stationary-care category,
 * without them to the contact page.
 */
export class KikgHasStationaryDocumentsViewModel extends WorkflowViewModel {
  /**
   * Undefined means not answered yet, which isValid treats differently from false.
   */
  hasDocuments: boolean | undefined;
  errorMessage: string | undefined;
  private readonly startSubmission: StartSubmissionMixin;

  constructor(
    private readonly categoriesUseCases: CategoriesUseCases,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'documents', submissionState, 'Kikg documents view', workflowState);
    this.startSubmission = new StartSubmissionMixin(
      workflowState,
      submissionState,
      navigationService,
      '/submission_selection',
    );
  }

  override init(): void {
    // Paired with the dispose call in cleanUp; a listener added here must be removed there.
    this.startSubmission.initializeStartSubmissionListener();
    super.init();
  }

  override cleanUp(): void {
    this.startSubmission.disposeStartSubmissionListener();
    super.cleanUp();
  }

  setHasDocuments(value: boolean): void {
    this.hasDocuments = value;
    this.errorMessage = undefined;
    this.notify();
  }

  override isValid(): boolean {
    return this.hasDocuments !== undefined;
  }

  /** Only the continue button shows the error line; going back or leaving does not. */
  override finishWorkflowStep(): void {
    if (!this.isValid()) {
      this.errorMessage = l10n().t('missingAnswer', { ns: 'workflow' });
      this.notify();
      return;
    }
    super.finishWorkflowStep();
  }

  override get continueButtonLabel(): string {
    return this.hasDocuments === false
      ? l10n().t('contactUs', { ns: 'workflow' })
      : super.continueButtonLabel;
  }

  override async navigateToNextRoute(): Promise<void> {
    const category =
      this.hasDocuments === true
        ? this.categoriesUseCases.categoryBy(SubmissionType.KINDERKRANKENGELD_STATIONAER)
        : undefined;
    // The category has to be looked up before this call. Clearing first would set hasDocuments to
    // undefined, and "Yes" would end on the contact page too.
    this.clearAnswer();
    // Reached for "No", and also for "Yes" when the stationary-care category is not found.
    if (category === undefined) this.navigateToContact();
    else this.startSubmission.startSubmissionFor(category);
  }

  /** Back keeps no error line for the next visit; the answer writes nothing, so nothing is saved. */
  override async navigateToPreviousRoute(): Promise<void> {
    this.errorMessage = undefined;
    this.notify();
    await super.navigateToPreviousRoute();
  }

  /**
   * Resets the same fields as clearAnswer, but without notifying the view.
   */
  protected override detach(): void {
    this.hasDocuments = undefined;
    this.errorMessage = undefined;
  }

  private clearAnswer(): void {
    this.hasDocuments = undefined;
    this.errorMessage = undefined;
    this.notify();
  }
}
