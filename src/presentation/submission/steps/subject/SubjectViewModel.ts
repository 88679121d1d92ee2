/*
 * Carries the subject text between the input field and the submission. Restoring fills the
 * controller from the saved entry or the proposed text, isValid checks what the controller holds,
 * and saving writes that same text back under the key 'subject'. The controller is the one place
 * where the text lives while the step is open.
 */
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import { StringEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import type { ValidationController } from '../../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { StepLoadedViewState } from '../StepLoadedViewState';

/** The subject of an own request, proposed from the search text until a subject was saved. */
export class SubjectViewModel extends WorkflowViewModel {
  readonly subjectController = new TextEditingController();

  constructor(
    navigationService: NavigationService,
    readonly validationController: ValidationController,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'subject', submissionState, 'Subject Screen', workflowState);
  }

  override init(): void {
    super.init();
    // The view leaves its field out until this state is set.
    this.view.newViewState(new StepLoadedViewState(this.categoryLabel));
  }

  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('subject');
    // `??` passes over null and undefined but not an empty string. With 'Brille' saved and
    // 'Zahnspange' proposed the field shows 'Brille'; with neither it starts empty.
    this.subjectController.text = saved ?? this.submissionState.prefilledSubject ?? '';
  }

  override isValid(): boolean {
    return this.validationController.validate(this.subjectController.text);
  }

  /** As typed, blanks included. */
  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new StringEinreichungsdatenItem('subject', this.subjectController.text),
    );
  }

  protected override detach(): void {
    // Error and text are dropped so that neither is left in the controllers; the saved entry in
    // the submission is untouched and fills the field again on the next restore.
    this.validationController.clearError();
    this.subjectController.clear();
  }
}
