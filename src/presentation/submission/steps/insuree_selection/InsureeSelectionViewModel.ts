/*
 * Loads the further insured persons, turns each list from the stream into a view state, and
 * records the choice in the submission. init starts a read whose result comes back through the
 * listener that attach registers, not through the returned promise. A choice is tracked, written
 * to the submission and then followed by navigation, while adding a person only opens the form.
 * detach undoes what attach set up.
 */
import type { AuthenticationState } from '../../../../applications/authentication/AuthenticationState';
import { InsureesListener } from '../../../../applications/insurees/InsureesListener';
import type { InsureesState } from '../../../../applications/insurees/InsureesState';
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import type { Insuree } from '../../../../domain/models/Insuree';
import type { CategoryGroup } from '../../../../domain/models/submission/CategoryGroup';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import type { FailureDialogConfigService } from '../../../kit/failure/FailureDialogConfigService';
import { FailureDialogMixin } from '../../../kit/failure/FailureDialogMixin';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { InsureesLoaded } from './InsureesLoaded';

const TRACKING_NAME = 'Insuree Selection Screen';

/**
 * The satisfies clause makes the compiler reject a category group without a title key, while as
 * const keeps the literal key types for the translation call.
 */
const TITLE_KEYS = {
  INVOICE: 'insureeTitleInvoice',
  CLAIM: 'insureeTitleClaim',
  SICKNOTE: 'insureeTitleSickNote',
  PERSONAL: 'insureeTitlePersonal',
  OTHER_CONCERN: 'insureeTitleOtherConcern',
} as const satisfies Readonly<Record<CategoryGroup, string>>;

/** For whom the submission is: the user, one of the further insured persons, or a person to add first. */
export class InsureeSelectionViewModel extends WorkflowViewModel {
  private readonly failureDialog: FailureDialogMixin;
  /**
   * Set exactly while this view model listens to the persons; attach uses it to tell whether it
   * has already run.
   */
  private insureesListener: InsureesListener | undefined;

  constructor(
    private readonly authenticationState: AuthenticationState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly insureesState: InsureesState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'insureeSelection', submissionState, TRACKING_NAME, workflowState);
    this.failureDialog = new FailureDialogMixin({
      failureDialogConfigService,
      failureGateOpen,
      navigationService,
    });
  }

  /** Every visit reads the persons anew. */
  override init(): void {
    super.init();
    // The promise is not awaited, since the list arrives through insureesStream. A page for which
    // isPlacedAgain is true starts no new read.
    if (!this.isPlacedAgain) void this.insureesState.readInsurees();
  }

  protected override attach(): void {
    // A repeated call adds nothing, so one listener serves several live pages and a load is
    // reported once.
    if (this.insureesListener) return;
    this.failureDialog.addFailureStreamsToObserve([this.insureesState]);
    this.insureesListener = new InsureesListener((insurees) => this.onInsureeChange(insurees));
    this.insureesState.insureesStream.addListener(this.insureesListener);
  }

  protected override detach(): void {
    // Removal gets the very object that attach added. Clearing the field afterwards lets a later
    // attach register again.
    if (this.insureesListener) this.insureesState.insureesStream.removeListener(this.insureesListener);
    this.insureesListener = undefined;
    this.failureDialog.cancelFailureStreams();
  }

  selectUser(): void {
    this.trackClick('User chose themself');
    // Undefined stands for the user. The submission is changed before navigation starts, so the
    // next step finds the choice in place.
    this.updateSubmission(undefined);
    void this.navigateToNextRoute();
  }

  selectOtherInsuree(insuree: Insuree): void {
    this.trackClick('User chose existing insuree');
    this.updateSubmission(insuree);
    void this.navigateToNextRoute();
  }

  /** The person form; the new person arrives here through the list when it was saved. */
  addNewInsuree(): void {
    this.trackClick('add Insuree');
    void this.navigationService.pushNamed('/insuree_handling_screen');
  }

  /**
   * Runs for each list the stream delivers, also an empty one, which still counts as loaded. Two
   * persons in a category of group CLAIM give the report "User has 2 insuree(s)" and the title
   * from insureeTitleClaim.
   */
  private onInsureeChange(insurees: readonly Insuree[]): void {
    this.trackClick(`User has ${insurees.length} insuree(s)`);
    const title = l10n().t(TITLE_KEYS[this.category.group], { ns: 'steps' });
    this.view.newViewState(new InsureesLoaded(this.categoryLabel, insurees, title));
  }

  private updateSubmission(insuree: Insuree | undefined): void {
    if (insuree === undefined) {
      // A representative exists only if another person was chosen before; on a first visit "for
      // me" leaves the submission untouched.
      if (this.submissionState.newSubmission.representativeContext !== undefined)
        this.submissionState.resetRepresentative();
      return;
    }
    // The representative comes first, the insured person second: user A123456780 choosing
    // L712045621 passes them in this order. Swapping them would reverse the roles.
    this.submissionState.setRepresentative(this.authenticationState.insuranceNumber, insuree.insuranceNumber);
  }

  /**
   * Every event of this step carries the same category and action, so only the name tells them
   * apart, including the person count that no tap causes.
   */
  private trackClick(name: string): void {
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Clicked', name));
  }
}
