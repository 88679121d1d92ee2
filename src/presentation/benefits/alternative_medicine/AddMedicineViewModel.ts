import type { MedicineState } from '../../../applications/medicine/MedicineState';
import { PZNFoundListener } from '../../../applications/medicine/PZNFoundListener';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { PZNFailure } from '../../../commons/failures/PZNFailure';
import { PZNNotFoundFailure } from '../../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../../commons/failures/PZNNotRefundableFailure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { extractGermanDouble } from '../../../commons/utils/GermanDoubleExtraction';
import { PZN } from '../../../domain/models/submission/PZN';
import type { PZNInfo } from '../../../domain/models/submission/PZNInfo';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import { InitialViewState, LoadingViewState, ViewState } from '../../kit/utils/ViewState';
import type { ValidationController } from '../../kit/validation_controller/ValidationController';
import { FALLBACK_CATEGORY } from '../../kit/workflow/WorkflowViewModel';
import type { PZNFailureDialogConfigService } from './PZNFailureDialogConfigService';

const RESULT_CATEGORY = 'Medicine Costs Screen';

/** The medicine found by the lookup, whose price is entered next. */
export class CurrentMedicineLoaded extends ViewState {
  constructor(readonly pznInfo: PZNInfo) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof CurrentMedicineLoaded && other.pznInfo.equals(this.pznInfo);
  }
}

/** The price page has no found medicine to show (opened again after its medicine was added, say). */
export class NoCurrentMedicine extends ViewState {
  override equals(other: ViewState): boolean {
    return other instanceof NoCurrentMedicine;
  }
}

/**
 * One medicine added in two pages: the number looked up on the purchase date, then the price of the one found.
 * Shared by the number pages (which start and end it) and the price page above them.
 */
export class AddMedicineViewModel extends FailureDialogViewModel {
  readonly view = new ViewStateMixin(this);
  private readonly tracker: Tracker = Tracker;
  private pznFoundListener: PZNFoundListener | undefined;
  private livePages = 0;
  /** A lookup of this view model is under way; only its result opens the price page. */
  private lookingUp = false;

  constructor(
    failureDialogConfigService: PZNFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly medicineState: MedicineState,
    private readonly routes: NavigationService,
    readonly pznController: TextEditingController,
    readonly priceController: TextEditingController,
    readonly priceValidation: ValidationController,
    readonly pznValidation: ValidationController,
    private readonly submissionState: SubmissionState,
    private readonly workflowState: WorkflowState,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService: routes });
  }

  get categoryLabel(): string {
    return (this.workflowState.workflow?.category ?? FALLBACK_CATEGORY).label;
  }

  get isLoading(): boolean {
    return this.view.viewState instanceof LoadingViewState;
  }

  /** A number page starts; the first one adds the listeners. */
  init(): void {
    this.livePages += 1;
    if (this.livePages > 1) return;
    this.pznFoundListener = new PZNFoundListener(() => this.onPZNFound());
    this.medicineState.pznFoundStream.addListener(this.pznFoundListener);
    this.addFailureStreamsToObserve([this.medicineState]);
  }

  /** A number page has gone; after the last one the listeners go and both fields are emptied. */
  cleanUp(): void {
    if (this.livePages === 0) return;
    this.livePages -= 1;
    if (this.livePages > 0) return;
    this.cancelFailureStreams();
    if (this.pznFoundListener) this.medicineState.pznFoundStream.removeListener(this.pznFoundListener);
    this.pznFoundListener = undefined;
    this.lookingUp = false;
    this.resetFields();
    this.view.resetViewState();
  }

  /** Looks the typed number up for the purchase date; a number that is no valid PZN is not sent. */
  checkPZN(): void {
    if (this.isLoading) return;
    if (!this.pznValidation.validate(this.pznController.text)) return;
    const receiptDate = this.submissionState.newSubmission.einreichungsdaten.getValue('receiptDate');
    if (receiptDate === undefined) {
      this.handleFailure(new ApplicationFailure('PZNInfo', 'No purchase date to look the medicine up for'));
      return;
    }
    this.lookingUp = true;
    void this.medicineState.checkPZN(PZN.parse(this.pznController.text), receiptDate);
    this.view.newViewState(new LoadingViewState());
  }

  private onPZNFound(): void {
    if (!this.lookingUp) return;
    this.lookingUp = false;
    this.tracker._trackEvent(new TrackingEvent(RESULT_CATEGORY, 'Result', 'PZN found'));
    void this.routes.pushNamed('/medicine_price_input_view');
  }

  /** What the price page shows: the medicine found, or that there is none. */
  loadCurrentMedicine(): void {
    const found = this.medicineState.pznInfo;
    this.view.newViewState(found ? new CurrentMedicineLoaded(found) : new NoCurrentMedicine());
  }

  /** Closes the top page (the app bar's back). */
  close(): void {
    this.routes.pop();
  }

  /** The price page has gone: its field and error start empty next time. */
  leavePriceInput(): void {
    this.priceController.clear();
    this.priceValidation.clearError();
  }

  override handleFailure(failure: Failure): void {
    this.lookingUp = false;
    if (failure instanceof PZNFailure) this.trackPZNFailure(failure);
    this.view.newViewState(new InitialViewState());
    super.handleFailure(failure);
  }

  private trackPZNFailure(failure: PZNFailure): void {
    if (failure instanceof PZNNotFoundFailure) {
      this.tracker._trackEvent(new TrackingEvent(RESULT_CATEGORY, 'Result', 'PZN not found'));
    } else if (failure instanceof PZNNotRefundableFailure) {
      this.tracker._trackEvent(new TrackingEvent(RESULT_CATEGORY, 'Result', 'PZN not refundable'));
    }
  }

  /** Records the medicine found with the typed price and shows the list with it. */
  addMedicine(): void {
    if (!this.priceValidation.validate(this.priceController.text)) return;
    const amount = extractGermanDouble(this.priceController.text);
    if (amount === undefined || this.medicineState.pznInfo === undefined) return;
    this.medicineState.addMedicine(amount);
    this.workflowState.setCurrentRoute('medicineOverview');
    void this.routes.pushNamed('/medicine_overview_view');
    this.resetFields();
    this.view.resetViewState();
  }

  private resetFields(): void {
    this.pznController.clear();
    this.pznValidation.clearError();
    this.leavePriceInput();
  }
}
