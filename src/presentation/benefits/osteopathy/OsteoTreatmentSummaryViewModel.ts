/*
 * Stands between the shared treatment state, which holds the working list, and the submission,
 * which holds the saved one. Deleting and continuing save the working list, while resuming a draft
 * fills it from the submission. The view reads a view state that `refresh` builds after init and
 * after a deletion. Continuing is held back until there is at least one treatment and none is
 * dated after the invoice.
 */
import { createElement } from 'react';
import type { OsteoTreatmentState } from '../../../applications/osteopathy/OsteoTreatmentState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { invoiceDateOf } from './invoiceDateOf';
import { OsteoTreatmentSummaryViewState } from './OsteoTreatmentSummaryViewState';
import { osteopathyText } from './osteopathyText';
import { saveTreatments } from './saveTreatments';

/**
 * The treatments of the invoice: listed, added, edited and deleted. Adding or editing runs the date and
 * amount steps again (the treatment loop); a new summary page follows each pass.
 */
export class OsteoTreatmentSummaryViewModel extends WorkflowViewModel {
  viewState = new OsteoTreatmentSummaryViewState();

  constructor(
    navigationService: NavigationService,
    private readonly osteoTreatmentState: OsteoTreatmentState,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(
      navigationService,
      'osteoTreatmentSummary',
      submissionState,
      'osteo treatment summary',
      workflowState,
    );
  }

  /** The refresh runs after the draft restore of the base. */
  override init(): void {
    super.init();
    // The microtask runs after the current synchronous code, when the view model may no longer be
    // live; `refresh` checks that first.
    queueMicrotask(() => this.refresh());
  }

  /** The treatments of a resumed draft, unless the list is filled already. */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('osteopathyTreatment');
    // A list that already has entries wins, so treatments entered in a pass of the loop are not
    // overwritten by the saved ones.
    if (saved === undefined || this.osteoTreatmentState.treatments.length > 0) return;
    this.osteoTreatmentState.initializeTreatments(saved);
  }

  addTreatment(): void {
    void this.startLoop();
  }

  editTreatment(treatment: OsteopathyTreatment): void {
    // The mark has to be set before the loop starts, because the amount step reads `currentAmount`
    // from this state in its `init`.
    this.osteoTreatmentState.setTreatmentToEdit(treatment);
    void this.startLoop();
  }

  /**
   * Opening the dialog changes nothing; the treatment goes when its delete button is pressed, and
   * aborting just pops the dialog. The callback holds the treatment itself and not its place in
   * the list.
   */
  showDeletionDialog(treatment: OsteopathyTreatment): void {
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: osteopathyText('deleteTitle'),
        content: osteopathyText('deleteText'),
        actions: [
          VavAlertDialogButton.abortWithoutContext(() => navigation.pop()),
          createElement(VavAlertDialogButton, {
            key: 'delete',
            label: osteopathyText('delete'),
            onPressed: () => {
              this.delete(treatment);
              navigation.pop();
            },
          }),
        ],
      }),
    );
  }

  /**
   * Removal comes first, because both the save and the refresh read the list afterwards. Saving
   * here, and not just on continuing, keeps the deleted treatment from returning with a later
   * restore.
   */
  delete(treatment: OsteopathyTreatment): void {
    this.osteoTreatmentState.removeTreatment(treatment);
    saveTreatments(this.submissionState, this.osteoTreatmentState.treatments);
    this.refresh();
  }

  /**
   * A failed check does more than return `false`: it opens the dialog that gives the reason. An
   * empty list is reported first, before the dates are looked at.
   */
  override isValid(): boolean {
    const treatments = this.osteoTreatmentState.treatments;
    if (treatments.length === 0) {
      this.showDialog(
        l10n().t('treatmentsTitle', { ns: 'workflow' }),
        l10n().t('treatmentsText', { ns: 'workflow' }),
      );
      return false;
    }
    const invoiceDate = this.invoiceDate;
    // The invoice day itself is allowed: for an invoice of 31 January, a treatment of 31 January
    // passes and one of 1 February does not. `<=` compares the dates by their time values. A
    // missing invoice date fails the check as well.
    if (invoiceDate !== undefined && treatments.every((treatment) => treatment.date <= invoiceDate))
      return true;
    const date =
      invoiceDate === undefined ? '' : localizedUserReadableDateTimeForSubmissions(invoiceDate).date;
    this.showDialog(osteopathyText('invalidEntriesTitle'), osteopathyText('treatmentAfterInvoice', { date }));
    return false;
  }

  override saveEinreichungsdaten(): void {
    saveTreatments(this.submissionState, this.osteoTreatmentState.treatments);
  }

  /** The workflow has gone: so has the list, and an edit left unfinished, which must not reach the next run. */
  protected override detach(): void {
    this.osteoTreatmentState.resetCandidate();
    this.osteoTreatmentState.reset();
    this.viewState = new OsteoTreatmentSummaryViewState();
  }

  /**
   * Looked up at each access and not kept, so an invoice date changed on an earlier step counts at
   * the next check or refresh.
   */
  private get invoiceDate(): Date | undefined {
    return invoiceDateOf(this.submissionState);
  }

  /** 3 treatments for an invoice of 2024, else 6. */
  private computeMaxTreatments(): number {
    // Without an invoice date the year is `undefined`, which gives 6.
    return this.invoiceDate?.getFullYear() === 2024 ? 3 : 6;
  }

  private refresh(): void {
    if (!this.isLive) return;
    // The view state is replaced as a whole before `notify`, so listeners find the new limit and
    // list together.
    this.viewState = new OsteoTreatmentSummaryViewState(
      this.computeMaxTreatments(),
      this.osteoTreatmentState.treatments,
    );
    this.notify();
  }

  /** The date and amount steps come back after the invoice date, and the date step opens. */
  private async startLoop(): Promise<void> {
    // The order matters: the second insertion is placed after 'dateOfTreatment', which has to be
    // in the list by then. The route list then runs dateOfIssue, dateOfTreatment, treatmentAmount,
    // and both steps are in place before the navigation starts. The amount step takes them out
    // again when it moves on.
    this.workflowState.insertRouteAfter('dateOfIssue', 'dateOfTreatment');
    this.workflowState.insertRouteAfter('dateOfTreatment', 'treatmentAmount');
    await this.navigateToRoute('dateOfTreatment');
  }

  /**
   * The dialog is not awaited, so `isValid` can return `false` while it is still open. Its OK
   * button pops the dialog and does nothing else.
   */
  private showDialog(title: string, content: string): void {
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title,
        content,
        actions: [
          createElement(VavAlertDialogButton, {
            key: 'ok',
            label: l10n().t('ok', { ns: 'uiKit' }),
            onPressed: () => navigation.pop(),
          }),
        ],
      }),
    );
  }
}
