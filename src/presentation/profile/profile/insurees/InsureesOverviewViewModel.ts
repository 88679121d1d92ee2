import { InsureesListener } from '../../../../applications/insurees/InsureesListener';
import type { InsureesState } from '../../../../applications/insurees/InsureesState';
import type { Failure } from '../../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import type { Insuree } from '../../../../domain/models/Insuree';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';
import type { InsureeFailureDialogConfigService } from './InsureeFailureDialogConfigService';

const SCREEN = 'Person Overview Screen';

/**
 * The further persons with add, edit and delete. A list that could not be loaded is shown as a failure with a
 * retry; a failed removal is shown and the removal is reported only once it succeeded.
 */
export class InsureesOverviewViewModel extends FailureDialogViewModel {
  /** Undefined before the first list arrives; kept between visits. */
  insurees: readonly Insuree[] | undefined;
  loadFailed = false;
  /** Only a failure of this screen's removal is shown here; the form above shows its own. */
  private removing = false;
  private readonly listener = new InsureesListener((insurees) => {
    this.insurees = insurees;
    this.notify();
  });

  constructor(
    navigationService: NavigationService,
    private readonly insureesState: Pick<
      InsureesState,
      'insureesStream' | 'failureStream' | 'loadInsurees' | 'tryRemoveInsuree' | 'editInsureeCandidate'
    >,
    failureDialogConfigService: InsureeFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  declare readonly navigationService: NavigationService;

  init(): void {
    this.insureesState.insureesStream.addListener(this.listener);
    this.addFailureStreamsToObserve([this.insureesState]);
    void this.load();
  }

  cleanUp(): void {
    this.insureesState.insureesStream.removeListener(this.listener);
    this.removing = false;
    this.cancelFailureStreams();
  }

  retry(): void {
    this.loadFailed = false;
    this.insurees = undefined;
    this.notify();
    void this.load();
  }

  addInsuree(): void {
    this.removing = false;
    this.tracker._trackEvent(new TrackingEvent('Add Person', 'Clicked', SCREEN));
    void this.navigationService.pushNamed('/insuree_handling_screen');
  }

  editInsuree(insuree: Insuree): void {
    this.removing = false;
    this.tracker._trackEvent(new TrackingEvent('Edit Person', 'Clicked', SCREEN));
    this.insureesState.editInsureeCandidate = insuree;
    void this.navigationService.pushNamed('/insuree_handling_screen');
  }

  async onRemove(insuree: Insuree): Promise<void> {
    this.removing = true;
    if (!(await this.insureesState.tryRemoveInsuree(insuree))) return;
    this.removing = false;
    this.tracker._trackEvent(new TrackingEvent('Person Removed', 'Event', SCREEN));
  }

  override handleFailure(failure: Failure): void {
    if (!this.removing) return;
    this.removing = false;
    super.handleFailure(failure);
  }

  /** The list itself arrives through the listener; a failed load is shown instead of an empty list. */
  private async load(): Promise<void> {
    const result = await this.insureesState.loadInsurees();
    if (result.ok) return;
    this.loadFailed = true;
    this.notify();
  }
}
