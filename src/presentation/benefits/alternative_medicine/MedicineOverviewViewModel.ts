import { createElement } from 'react';
import type { MedicineState } from '../../../applications/medicine/MedicineState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import type { Medicine } from '../../../domain/models/submission/Medicine';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { InitialViewState } from '../../kit/utils/ViewState';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { alternativeMedicineText } from './alternativeMedicineText';
import { MedicinesLoaded } from './MedicinesLoaded';

/** The most medicines of one receipt. */
const MAX_MEDICINES = 3;

/**
 * The medicines of the receipt. Each medicine added pushes a further list page; only the first page of a run
 * reports the screen and refills the list from the submission, so that a medicine just added is kept.
 */
export class MedicineOverviewViewModel extends WorkflowViewModel {
  private firstPage = false;
  private restorePending = false;

  constructor(
    private readonly medicineState: MedicineState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'medicineOverview', submissionState, 'Medicine Overview Screen', workflowState);
  }

  override init(): void {
    this.firstPage = this.view.viewState instanceof InitialViewState;
    if (this.firstPage) this.restorePending = true;
    super.init();
    // After the draft's medicines, which the base refills in a microtask queued before this one.
    queueMicrotask(() => {
      if (this.isLive) this.publishMedicinesLoadedViewState();
    });
  }

  override track(): void {
    if (this.firstPage) super.track();
  }

  /** A draft's medicines replace the recorded ones once per run of the list. */
  override restoreStateFromDraft(): void {
    if (!this.restorePending) return;
    this.restorePending = false;
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('medicine');
    if (saved === undefined) return;
    const recorded = this.medicineState.medicines;
    const same =
      saved.length === recorded.length && saved.every((medicine, index) => medicine.equals(recorded[index]));
    if (!same) this.medicineState.initWithMeds(saved);
  }

  publishMedicinesLoadedViewState(): void {
    const medicines = this.medicineState.medicines;
    this.view.newViewState(
      new MedicinesLoaded(
        this.categoryLabel,
        medicines,
        MedicineOverviewViewModel.titleFor(medicines.length),
        alternativeMedicineText('recordedMedicines'),
        medicines.length < MAX_MEDICINES,
      ),
    );
  }

  private static titleFor(count: number): string | undefined {
    if (count === 0) return undefined;
    return alternativeMedicineText(count >= MAX_MEDICINES ? 'maximumReached' : 'checkAndAdd');
  }

  addMedicine(): void {
    void this.navigationService.pushNamed('/pzn_input_view');
  }

  removePZN(medicine: Medicine): void {
    this.medicineState.removeMedicine(medicine);
    this.publishMedicinesLoadedViewState();
  }

  /** Asks before a medicine is removed. */
  confirmRemoval(medicine: Medicine): void {
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: alternativeMedicineText('deleteMedicineTitle'),
        content: alternativeMedicineText('deleteMedicineText'),
        actions: [
          VavAlertDialogButton.abortWithoutContext(() => navigation.pop()),
          createElement(VavAlertDialogButton, {
            key: 'delete',
            label: alternativeMedicineText('delete'),
            testId: 'deleteMedicineButton',
            onPressed: () => {
              this.removePZN(medicine);
              navigation.pop();
            },
          }),
        ],
      }),
    );
  }

  /** Without a medicine the user is asked to add one instead of moving on. */
  override finishWorkflowStep(): void {
    if (this.medicineState.medicines.length > 0) {
      super.finishWorkflowStep();
      return;
    }
    const navigation = this.navigationService;
    const t = l10n().t;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('medicinesTitle', { ns: 'workflow' }),
        content: t('medicinesText', { ns: 'workflow' }),
        actions: [
          createElement(VavAlertDialogButton, {
            key: 'ok',
            label: t('ok', { ns: 'uiKit' }),
            onPressed: () => navigation.pop(),
          }),
        ],
      }),
    );
  }

  /** The recorded medicines; an emptied list is taken out of the submission. */
  override saveEinreichungsdaten(): void {
    const medicines = this.medicineState.medicines;
    if (medicines.length === 0) this.submissionState.removeEinreichungsdatenItem('medicine');
    else
      this.submissionState.addEinreichungsdatenItem(new MedicineEinreichungsdatenItem('medicine', medicines));
  }

  protected override detach(): void {
    this.medicineState.clear();
    this.restorePending = false;
  }
}
