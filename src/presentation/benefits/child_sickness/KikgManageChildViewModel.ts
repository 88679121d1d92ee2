import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import type { ChildrenState } from '../../../applications/children/ChildrenState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { isExactly } from '../../../commons/exceptions/isExactly';
import { EntryAlreadyExistsFailure } from '../../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import { ChildEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/ChildEinreichungsdatenItem';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { FailureDialogMixin } from '../../kit/failure/FailureDialogMixin';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import { displayDateText } from '../../kit/utils/formatters/displayDateText';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { kikgText } from './kikgText';

/**
 * The data of the child in care. For a verified user the child is also stored in the backend before the
 * workflow goes on; a stored child can be deleted here.
 */
export class KikgManageChildViewModel extends WorkflowViewModel {
  readonly firstNameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly dateOfBirthController = new TextEditingController();
  readonly insuranceNumberController = new TextEditingController();
  readonly firstNameValidation = ValidationController.firstName();
  readonly surnameValidation = ValidationController.surname();
  readonly dateOfBirthValidation = ValidationController.dateOfBirth();
  readonly insuranceNumberValidation = ValidationController.insuranceNumberChild();
  /** While the child is being stored in the backend. */
  readonly loading = new IsLoadingMixin(this);
  loadedChild: Child | undefined;
  private readonly failureDialog: FailureDialogMixin;

  constructor(
    private readonly authenticationState: AuthenticationState,
    private readonly childrenState: ChildrenState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
  ) {
    super(navigationService, 'manageChild', submissionState, 'Kikg manage child view', workflowState);
    this.failureDialog = new FailureDialogMixin({
      navigationService,
      failureGateOpen,
      failureDialogConfigService,
      loading: this.loading,
    });
  }

  /** A stored child, or one entered on an earlier visit, fills the fields. */
  override restoreStateFromDraft(): void {
    const child = this.submissionState.newSubmission.einreichungsdaten.getValue('child');
    if (child !== undefined && child.id !== '') this.preloadChild(child);
  }

  preloadChild(child: Child): void {
    this.loadedChild = child;
    this.firstNameController.text = child.firstName.trim();
    this.surnameController.text = child.lastName.trim();
    this.dateOfBirthController.text = displayDateText(child.birthDate);
    this.insuranceNumberController.text = child.insuranceNumber.value;
    this.clearErrors();
    this.notify();
  }

  private get isVerified(): boolean {
    return this.authenticationState.isVerified;
  }

  get showDeleteButton(): boolean {
    return this.loadedChild !== undefined && this.isVerified;
  }

  /** Every field is checked, so that each shows its own error. */
  override isValid(): boolean {
    const results = [
      this.firstNameValidation.validate(this.firstNameController.text.trim()),
      this.surnameValidation.validate(this.surnameController.text.trim()),
      this.dateOfBirthValidation.validate(this.dateOfBirthController.text),
      this.insuranceNumberValidation.validate(this.insuranceNumberController.text),
    ];
    return results.every(Boolean);
  }

  override saveEinreichungsdaten(): void {
    const loaded = this.loadedChild;
    const child = new Child({
      id: loaded?.id,
      insuranceNumber: new InsuranceNumber(this.insuranceNumberController.text.toUpperCase()),
      displayName: loaded?.displayName ?? '',
      firstName: this.firstNameController.text.trim(),
      lastName: this.surnameController.text.trim(),
      birthDate: DateValidationHelper.parse(this.dateOfBirthController.text.trim()),
      isEditable: loaded?.isEditable ?? true,
    });
    this.submissionState.addEinreichungsdatenItem(new ChildEinreichungsdatenItem('child', child));
  }

  /** Nothing happens while the child is being stored. */
  override finishWorkflowStep(): void {
    if (this.loading.isLoading) return;
    super.finishWorkflowStep();
  }

  /**
   * A verified user's child is stored in the backend first; the workflow goes on only when that worked.
   * A failure is shown and the user stays on the step with the entries; a number the backend refuses (the
   * user's own, or one of a stored child) is named at the insurance-number field.
   */
  override async navigateToNextRoute(): Promise<void> {
    if (this.isVerified && !(await this.sendUpdate())) return;
    await super.navigateToNextRoute();
  }

  private async sendUpdate(): Promise<boolean> {
    const child = this.submissionState.newSubmission.einreichungsdaten.getValue('child');
    if (child === undefined) return true;
    this.loading.setLoading(true);
    const result = await this.childrenState.updateChild(child);
    if (!result.ok && isExactly(result.failure, EntryAlreadyExistsFailure)) {
      this.insuranceNumberValidation.errorNotifier.value = kikgText('childNumberRefused');
      this.loading.setLoading(false);
      return false;
    }
    if (!result.ok) {
      this.failureDialog.handleFailure(result.failure);
      return false;
    }
    this.loading.setLoading(false);
    return true;
  }

  removeChild(): void {
    const loaded = this.loadedChild;
    if (loaded === undefined || !this.isVerified) return;
    void this.childrenState.removeChild(loaded.id);
    // Going back empties the fields and the submission's child.
    void this.navigateToPreviousRoute();
  }

  /** Going back discards the entries; the step left behind shows no errors. */
  override async navigateToPreviousRoute(): Promise<void> {
    this.resetChildAndView();
    this.submissionState.addEinreichungsdatenItem(new ChildEinreichungsdatenItem('child', Child.EMPTY));
    // The base checks the emptied fields (so that nothing is saved); their errors must not stay.
    const back = super.navigateToPreviousRoute();
    this.clearErrors();
    await back;
  }

  protected override detach(): void {
    this.resetChildAndView();
  }

  private resetChildAndView(): void {
    this.firstNameController.clear();
    this.surnameController.clear();
    this.dateOfBirthController.clear();
    this.insuranceNumberController.clear();
    this.clearErrors();
    this.loadedChild = undefined;
    this.notify();
  }

  private clearErrors(): void {
    this.firstNameValidation.clearError();
    this.surnameValidation.clearError();
    this.dateOfBirthValidation.clearError();
    this.insuranceNumberValidation.clearError();
  }
}
