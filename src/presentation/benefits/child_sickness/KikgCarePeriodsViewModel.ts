/*
 * Runs the list step for care periods on top of the shared periodsState, which the editor writes
 * to as well. On init the saved periods are copied from the submission into periodsState, and
 * cards are built from them for the page. Continue checks the list and saves it; going back or
 * leaving stores it unchecked. detach clears periodsState, so whatever should last must be in the
 * submission by then.
 */
import { createElement } from 'react';
import type { PeriodsState } from '../../../applications/periods/PeriodsState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { showVavAlertDialog } from '../../kit/alert_dialog/showVavAlertDialog';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { CarePeriodsViewState, CarePeriodViewData } from './CarePeriodsViewState';
import { kikgText } from './kikgText';
import { periodsOverlap } from './periodsOverlap';

/** The recorded care periods: at least one, at most three, none overlapping. */
export class KikgCarePeriodsViewModel extends WorkflowViewModel {
  /**
   * Replaced as a whole and not changed in place. The page reads this and not periodsState, so a
   * change to the periods shows only after initializeCarePeriods.
   */
  carePeriodsViewState = new CarePeriodsViewState();

  constructor(
    navigationService: NavigationService,
    private readonly periodsState: PeriodsState,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'carePeriods', submissionState, 'Kikg care periods view', workflowState);
  }

  override init(): void {
    super.init();
    // After the draft's periods are restored.
    queueMicrotask(() => this.initializeCarePeriods());
  }

  /**
   * The submission's periods, when none are being edited: a later page of the list (after a change in the
   * editor) must not bring back the saved form of a period that was changed or deleted since.
   */
  override restoreStateFromDraft(): void {
    // Entries in periodsState are newer than the saved ones. Example: the submission has 2 to 4
    // June and the editor changed it to 2 to 5; without this return, the upsert would put the old
    // end date back.
    if (this.periodsState.periods.length > 0) return;
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('carePeriod') ?? [];
    saved.forEach((period) => this.periodsState.upsertPeriod(period));
  }

  /**
   * Rebuilds all cards, because one change can affect every title: with two periods they read 1.
   * and 2., and after one is deleted the remaining title loses its number. Must run after each
   * change to the periods made on this page.
   */
  initializeCarePeriods(): void {
    const periods = this.periodsState.periods;
    const title = kikgText('carePeriodTitle');
    const cards = periods.map(
      (period, index) =>
        new CarePeriodViewData(periods.length > 1 ? `${index + 1}. ${title}` : title, period),
    );
    this.carePeriodsViewState = this.carePeriodsViewState.copyWith(cards);
    this.notify();
  }

  /**
   * The same two conditions as in finishWorkflowStep, which adds a dialog to each. A new rule
   * belongs in both places, or the list would be refused without a reason shown.
   */
  override isValid(): boolean {
    const periods = this.periodsState.periods;
    return periods.length > 0 && !periodsOverlap(periods);
  }

  /** The continue button tells why the list cannot be saved; going back or leaving does not. */
  override finishWorkflowStep(): void {
    // The empty list is checked first, and each failed check returns before super, so the step is
    // not finished and the user stays on the list.
    const periods = this.periodsState.periods;
    if (periods.length === 0) {
      this.showInfoDialog(
        l10n().t('carePeriodsTitle', { ns: 'workflow' }),
        l10n().t('carePeriodsText', { ns: 'workflow' }),
      );
      return;
    }
    if (periodsOverlap(periods)) {
      this.showInfoDialog(kikgText('overlapTitle'), kikgText('overlapText'));
      return;
    }
    super.finishWorkflowStep();
  }

  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new PeriodEinreichungsdatenItem('carePeriod', this.periodsState.periods),
    );
  }

  /** Going back keeps the list as it is, also an emptied or conflicting one, for the next visit. */
  override async navigateToPreviousRoute(): Promise<void> {
    // Runs before super, because leaving the page can lead to detach, which empties periodsState;
    // after that there would be nothing left to keep.
    this.keepPeriods();
    await super.navigateToPreviousRoute();
  }

  override onLeave(): void {
    this.keepPeriods();
    super.onLeave();
  }

  navigateToAddCarePeriod(): void {
    void this.navigationService.pushNamed('/kikg_care_period_view');
  }

  onEdit(data: CarePeriodViewData): void {
    // The period travels as the route argument, and its id lets the editor change this entry.
    // navigateToAddCarePeriod passes none, which makes the editor add a new one.
    void this.navigationService.pushNamed('/kikg_care_period_view', data.period);
  }

  showDeleteDialog(data: CarePeriodViewData): void {
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: kikgText('deleteCarePeriodTitle'),
        content: kikgText('deleteCarePeriodText'),
        actions: [
          VavAlertDialogButton.abortWithoutContext(() => navigation.pop()),
          createElement(VavAlertDialogButton, {
            key: 'delete',
            label: kikgText('delete'),
            testId: 'deleteCarePeriodButton',
            // The entry is removed first and the cards are rebuilt next, so the list is already up
            // to date when the dialog closes. Cancelling just closes the dialog.
            onPressed: () => {
              this.periodsState.removePeriod(data.period);
              this.initializeCarePeriods();
              navigation.pop();
            },
          }),
        ],
      }),
    );
  }

  protected override detach(): void {
    // periodsState is shared and outlives the page. Emptying it lets the next visit restore from
    // the submission, since restoreStateFromDraft does nothing while periods are present.
    this.periodsState.clear();
    this.carePeriodsViewState = new CarePeriodsViewState();
  }

  private keepPeriods(): void {
    const periods = this.periodsState.periods;
    // An empty list removes the item instead of leaving the old one, so deleted periods don't
    // return on the next visit. Overlapping periods are saved as they are and are refused at
    // continue.
    if (periods.length === 0) this.submissionState.removeEinreichungsdatenItem('carePeriod');
    else this.saveEinreichungsdaten();
  }

  private showInfoDialog(title: string, content: string): void {
    void showVavAlertDialog(content, this.navigationService.navigatorKey, title);
  }
}
