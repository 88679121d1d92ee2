/*
 * Holds the text of the date-of-issue field, validates it and stores it as a date in the
 * submission. The controller's text is the single source: restoring fills it from the draft, and
 * validation and saving read it again. Labels, title and hint are derived from the category on
 * each access. Moving on may first shorten the workflow when osteopathy treatments exist.
 */
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { steps } from '../../../../l10n/resources/de/steps';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { DateValidationHelper } from '../../../kit/validation_controller/DateValidationHelper';
import { ValidationController } from '../../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { displayDateText } from '../../../kit/utils/formatters/displayDateText';

/**
 * Looks the text up at call time, so a change of language takes effect on the next read; the key
 * type rejects keys absent from the German resources at compile time.
 */
const text = (key: keyof typeof steps): string => l10n().t(key, { ns: 'steps' });

/** The date of the certificate or invoice; its texts follow the category. */
export class DateOfIssueViewmodel extends WorkflowViewModel {
  readonly dateController = new TextEditingController();
  readonly validationController = ValidationController.dateOfIssue();

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'dateOfIssue', submissionState, 'Date of issue view', workflowState);
  }

  /**
   * Decides between the invoice and the certificate wording. Teeth cleaning and osteopathy use the
   * invoice label and title; any other category gets the general label and no title.
   */
  private get isInvoiceDate(): boolean {
    return this.category.isProfessionelleZahnreinigung || this.category.isOstheopathie;
  }

  get textFieldLabel(): string {
    return text(this.isInvoiceDate ? 'invoiceDateLabel' : 'dateOfIssueLabel');
  }

  get title(): string | undefined {
    return this.isInvoiceDate ? text('invoiceDateTitle') : undefined;
  }

  /**
   * An empty string, not undefined, means no hint, and the view tests for exactly that.
   */
  get hintText(): string {
    if (this.category.isProfessionelleZahnreinigung) return text('invoiceDateHint');
    if (this.category.isKinderkrankengeld) return text('childSicknessDateHint');
    if (this.category.isOstheopathie) return text('osteopathyDateHint');
    return '';
  }

  /** The saved date in the language's own form; nothing saved gives an empty field. */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('dateOfIssue');
    this.dateController.text = saved === undefined ? '' : displayDateText(saved);
  }

  /**
   * Passes the text as typed to the controller that the field also uses, so a refusal can show its
   * message there.
   */
  override isValid(): boolean {
    return this.validationController.validate(this.dateController.text);
  }

  /**
   * Expects text that has passed isValid, because it is parsed here without another check.
   */
  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new DateEinreichungsdatenItem('dateOfIssue', DateValidationHelper.parse(this.dateController.text)),
    );
  }

  /** With treatments already entered, the osteopathy workflow goes on to their summary. */
  override async navigateToNextRoute(): Promise<void> {
    const treatments = this.submissionState.newSubmission.einreichungsdaten.getValue('osteopathyTreatment');
    // An empty treatment list counts as none, so the entry steps stay in the workflow.
    if (treatments !== undefined && treatments.length > 0) {
      this.workflowState.removeRoute('dateOfTreatment');
      this.workflowState.removeRoute('treatmentAmount');
    }
    // Has to come after the removals: the base class looks for the next route, and with the two
    // entry steps still present it would lead to them instead of the summary.
    await super.navigateToNextRoute();
  }

  /**
   * Empties the field and drops its error, so neither carries over; a saved date comes back
   * through restoreStateFromDraft.
   */
  protected override detach(): void {
    this.dateController.clear();
    this.validationController.clearError();
  }
}
