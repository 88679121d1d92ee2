/*
 * Runs the form that adds or edits a person, from filling the fields to leaving the page after a
 * save. On init the candidate held by the shared insurees state decides between the two modes;
 * saving validates, builds the person and hands it to that state. The outcome comes back through
 * streams: an event leads to tracking and closing the form, a failure goes to the inherited dialog
 * handling. init and cleanUp must be paired, because the instance keeps its controllers and
 * listener between visits.
 */
import { InsureeActionResultListener } from '../../../../applications/insurees/InsureeActionResultListener';
import type { InsureesState } from '../../../../applications/insurees/InsureesState';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../../commons/state/IsLoadingMixin';
import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import { Insuree } from '../../../../domain/models/Insuree';
import { InsureeId } from '../../../../domain/models/InsureeId';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { PageVisits } from '../../../kit/utils/PageVisits';
import type { ValidationController } from '../../../kit/validation_controller/ValidationController';
import type { InsureeFailureDialogConfigService } from './InsureeFailureDialogConfigService';

export type InsureeHandlingAction = 'ADD' | 'EDIT';

/**
 * The mapped type demands a name for each action, so a new action without one fails to compile.
 */
const SCREEN_NAME: { readonly [A in InsureeHandlingAction]: string } = {
  ADD: 'Add Person Screen',
  EDIT: 'Edit Person Screen',
};

/**
 * The form of a further person: adds one, or changes the person chosen for editing. The name is stored
 * without the blanks around it, the insurance number in upper case.
 */
export class InsureeHandlingViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly nameTextController = new TextEditingController();
  readonly insuranceNumberTextController = new TextEditingController();
  /**
   * Set by init and read again when saving and tracking, so one visit stays in one mode.
   */
  action: InsureeHandlingAction = 'ADD';
  /**
   * Held in a field because cleanUp has to remove the very object that init added.
   */
  private readonly eventListener = new InsureeActionResultListener(() => this.onSaved());
  private readonly visits = new PageVisits();

  constructor(
    private readonly insureesState: Pick<
      InsureesState,
      | 'insureeEventStream'
      | 'failureStream'
      | 'editInsureeCandidate'
      | 'resetEditInsureeCandidate'
      | 'addInsuree'
      | 'editInsuree'
    >,
    navigationService: NavigationService,
    failureDialogConfigService: InsureeFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    readonly nameValidationController: ValidationController,
    readonly insuranceNumberValidationController: ValidationController,
    private readonly tracker: Pick<Tracker, '_trackEvent' | 'trackViewWithName'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  /**
   * Narrows the type only. Without "declare" a class field could be emitted here and overwrite
   * with undefined what the base constructor had set.
   */
  declare readonly navigationService: NavigationService;

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(): void {
    const entry = this.visits.enter();
    this.loading.setLoading(false, { notify: false });
    this.insureesState.insureeEventStream.addListener(this.eventListener);
    this.addFailureStreamsToObserve([this.insureesState]);
    // Still present when the page is placed again at once, so the fields that cleanUp emptied are
    // filled anew.
    const candidate = this.insureesState.editInsureeCandidate;
    this.action = candidate === undefined ? 'ADD' : 'EDIT';
    if (candidate) {
      this.nameTextController.text = candidate.displayName;
      this.insuranceNumberTextController.text = candidate.insuranceNumber.toString();
    }
    // A page placed again at once (development React) was reported already.
    if (entry !== 'back') this.tracker.trackViewWithName(SCREEN_NAME[this.action]);
    this.notify();
  }

  /**
   * Emptying the fields matters for the next visit: init writes them only for a candidate, so an
   * add after an edit would otherwise start with the old person's data.
   */
  cleanUp(): void {
    this.nameTextController.clear();
    this.insuranceNumberTextController.clear();
    this.nameValidationController.clearError();
    this.insuranceNumberValidationController.clearError();
    // The person chosen for editing stays while the form may come back at once.
    this.visits.leave(() => this.insureesState.resetEditInsureeCandidate());
    this.insureesState.insureeEventStream.removeListener(this.eventListener);
    this.loading.setLoading(false, { notify: false });
    this.cancelFailureStreams();
  }

  async handleInsuree(): Promise<void> {
    if (this.isLoading) return;
    // Both checks run before either result is looked at, so two wrong fields show their errors
    // together.
    const nameValid = this.nameValidationController.validate(this.nameTextController.text);
    const numberValid = this.insuranceNumberValidationController.validate(
      this.insuranceNumberTextController.text,
    );
    if (!nameValid || !numberValid) return;
    this.loading.setLoading(true);
    // An edit keeps the candidate's id, an add draws a new one. Typed input "Lena " and
    // "s312088709" becomes "Lena" and "S312088709".
    const insuree = new Insuree({
      id: this.insureesState.editInsureeCandidate?.id ?? InsureeId.random(),
      displayName: this.nameTextController.text.trim(),
      insuranceNumber: new InsuranceNumber(this.insuranceNumberTextController.text.toUpperCase()),
      editable: true,
    });
    if (this.action === 'ADD') await this.insureesState.addInsuree(insuree);
    else await this.insureesState.editInsuree(insuree);
  }

  /**
   * Called by the event listener, not after the await in handleInsuree.
   */
  private onSaved(): void {
    this.tracker._trackEvent(
      this.action === 'ADD'
        ? new TrackingEvent('Person Added', 'Event', 'Add Person Screen')
        : new TrackingEvent('Person Edited', 'Event', 'Edit Person Screen'),
    );
    this.loading.setLoading(false);
    this.navigationService.pop();
  }
}
