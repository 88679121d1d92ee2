import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import { StringEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { VavCategory } from '../../../../domain/models/submission/VavCategory';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { ValidationController } from '../../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { StepLoadedViewState } from '../StepLoadedViewState';

/** Personal-data changes, most claims, the bonus programme and the hospital stay need no message. */
const isSubmissionWithOptionalMessage = (category: VavCategory): boolean => {
  if (category.isBonusprogramm || category.isStationaereBetreuung) return true;
  if (category.group === 'PERSONAL') return true;
  if (category.group === 'CLAIM') return !category.isFamilienVersicherung;
  return false;
};

/** The free-text message of a request; required or optional by the category. */
export class MessageViewModel extends WorkflowViewModel {
  readonly messageController = new TextEditingController();
  /** Chosen by the category when the step's first page opens; none while no page is shown. */
  validationController: ValidationController | undefined;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'message', submissionState, 'Input Message Screen', workflowState);
  }

  get isMessageOptional(): boolean {
    return isSubmissionWithOptionalMessage(this.submissionCategory);
  }

  override init(): void {
    super.init();
    this.view.newViewState(new StepLoadedViewState(this.categoryLabel));
  }

  protected override attach(): void {
    this.validationController = this.isMessageOptional
      ? ValidationController.optionalMessage()
      : ValidationController.message();
  }

  /** What was saved last; a text typed but not saved on an earlier page is not brought back. */
  override restoreStateFromDraft(): void {
    this.messageController.text =
      this.submissionState.newSubmission.einreichungsdaten.getValue('message') ?? '';
  }

  override isValid(): boolean {
    return this.validationController?.validate(this.messageController.text) ?? true;
  }

  /** The trimmed text; an emptied message is taken out of the submission, so it is not sent. */
  override saveEinreichungsdaten(): void {
    const message = this.messageController.text.trim();
    if (message === '') this.submissionState.removeEinreichungsdatenItem('message');
    else this.submissionState.addEinreichungsdatenItem(new StringEinreichungsdatenItem('message', message));
  }

  /** The contact page of the home screen, in place of the whole stack. */
  openCustomerService(): void {
    void this.navigationService.pushNamedAndRemoveUntil(
      '/home',
      () => false,
      new RouteArguments('contact' as const),
    );
  }

  protected override detach(): void {
    this.validationController = undefined;
    this.messageController.clear();
  }

  private get submissionCategory(): VavCategory {
    try {
      return this.submissionState.newSubmission.category;
    } catch {
      return this.category;
    }
  }
}
