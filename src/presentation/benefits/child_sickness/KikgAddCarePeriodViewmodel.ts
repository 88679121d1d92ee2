/*
 * Holds the state of the care period form and turns two typed dates into a Period. init subscribes
 * to the end date's error and fills the fields when a period is edited; while typing, the fields
 * validate through wrappers that add the date of issue. navigateToNextRoute validates once more,
 * writes to the shared periodsState and replaces the form with the list. cleanUp empties the form
 * and ends the subscription, so that the next init starts from blank fields.
 */
import { createElement } from 'react';
import type { PeriodsState } from '../../../applications/periods/PeriodsState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ignoreErrors } from '../../../commons/exceptions/ignoreErrors';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { Period } from '../../../domain/models/submission/Period';
import type { NavigationService } from '../../../navigation/NavigationService';
import { showVavAlertDialog } from '../../kit/alert_dialog/showVavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { displayDateText } from '../../kit/utils/formatters/displayDateText';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import { CarePeriodEndValidationController } from '../../kit/validation_controller/CarePeriodEndValidationController';
import { CarePeriodStartValidationController } from '../../kit/validation_controller/CarePeriodStartValidationController';
import type { ContextValidationController } from '../../kit/validation_controller/ContextValidationController';
import type { CarePeriodContext } from '../../kit/validation_controller/delegates/CarePeriodContext';
import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import type { FieldValidationController } from '../../kit/validation_controller/FieldValidationController';
import { validationMessage } from '../../kit/validation_controller/validationMessage';
import { kikgText } from './kikgText';

/** Adds one care period or changes one; then the list replaces the editor. */
export class KikgAddCarePeriodViewmodel extends ChangeNotifier {
  readonly view = new ViewStateMixin(this);
  readonly startController = new TextEditingController();
  readonly endController = new TextEditingController();
  readonly startValidation = new CarePeriodStartValidationController();
  readonly endValidation = new CarePeriodEndValidationController();
  /** What the fields check while typing: the same rules, with the date of issue. */
  readonly startFieldValidation = this.withDateOfIssue(this.startValidation);
  /**
   * Field initialisers run from top to bottom, so both wrappers must stay below startValidation
   * and endValidation; moved above them, they would capture undefined.
   */
  readonly endFieldValidation = this.withDateOfIssue(this.endValidation);
  dateOfIssue: Date | undefined;
  editedPeriodId: string | undefined;
  isEndDateTooOld = false;
  private unsubscribeEnd: (() => void) | undefined;

  constructor(
    private readonly navigationService: NavigationService,
    private readonly periodsState: PeriodsState,
    private readonly submissionState: SubmissionState,
    private readonly workflowState: WorkflowState,
  ) {
    super();
  }

  /** A page opens, with the period to change or none for a new one. */
  init(period?: Period): void {
    // A failing read must not keep the form from opening. If it fails or no date is saved,
    // dateOfIssue keeps its present value, which is undefined at first.
    ignoreErrors(() => {
      const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('dateOfIssue');
      if (saved !== undefined) this.dateOfIssue = saved;
    });
    // The ??= keeps a second init without a cleanUp in between from subscribing twice. cleanUp
    // sets the field back to undefined so that a later init can subscribe again.
    this.unsubscribeEnd ??= this.endValidation.errorNotifier.subscribe(() => this.updateIsEndDateTooOld());
    if (period !== undefined) this.initPeriodEdit(period);
  }

  initPeriodEdit(period: Period): void {
    this.editedPeriodId = period.id;
    this.startController.text = displayDateText(period.start);
    this.endController.text = displayDateText(period.end);
  }

  get categoryLabel(): string {
    return this.workflowState.workflow?.category.label ?? '';
  }

  /** Saves a valid period; both fields show their errors, an end before the start gets a dialog. */
  navigateToNextRoute(): void {
    const context: CarePeriodContext = { dateOfIssue: this.dateOfIssue };
    // Both results are computed before the check. Joined directly with &&, an invalid start would
    // skip the end, and its error would not show.
    const startValid = this.startValidation.validate(this.startController.text, context);
    const endValid = this.endValidation.validate(this.endController.text, context);
    if (!startValid || !endValid || this.isEndDateTooOld) return;
    const start = DateValidationHelper.parse(this.startController.text.trim());
    const end = DateValidationHelper.parse(this.endController.text.trim());
    // Dates compare by their time value, so equal dates pass: 10.06. to 10.06. is a one-day
    // period, while 12.06. to 10.06. gets the dialog and keeps the typed texts.
    if (start > end) {
      this.showInvalidPeriodDialog();
      return;
    }
    // The edited period's id goes along, so the upsert changes that entry instead of adding
    // another; for a new period it is undefined. The period is built and stored before cleanUp,
    // which wipes the id and both texts.
    this.periodsState.upsertPeriod(new Period(start, end, this.editedPeriodId));
    void this.navigationService.pushReplacementNamed('/kikg_care_periods_view');
    this.cleanUp();
  }

  /** The time-bar message's link: the submission is discarded and the contact page opens. */
  navigateToContact(): void {
    this.cleanUp();
    this.submissionState.reset();
    this.workflowState.reset();
    // The predicate accepts no earlier page, so nothing of the discarded workflow is left to go
    // back to.
    void this.navigationService.pushNamedAndRemoveUntil(
      '/home',
      () => false,
      new RouteArguments('contact', 'leftToRight'),
    );
  }

  cleanUp(): void {
    this.editedPeriodId = undefined;
    this.startController.clear();
    this.endController.clear();
    this.startValidation.errorNotifier.value = undefined;
    // The subscription still exists here, so clearing this error can run updateIsEndDateTooOld
    // once more. It is therefore ended afterwards, and the flag is then set to false explicitly.
    this.endValidation.errorNotifier.value = undefined;
    this.unsubscribeEnd?.();
    this.unsubscribeEnd = undefined;
    this.isEndDateTooOld = false;
    this.view.resetViewState();
  }

  private updateIsEndDateTooOld(): void {
    // The validator reports just a message, so the time-barred case is recognised by comparing
    // texts. The validator and this line must keep using the same message, or the contact hint
    // would not appear.
    this.isEndDateTooOld =
      this.endValidation.errorNotifier.value === validationMessage('carePeriodTimeBarred');
    this.notify();
  }

  private withDateOfIssue(
    controller: ContextValidationController<CarePeriodContext>,
  ): FieldValidationController {
    // The wrapper shares the controller's errorNotifier, so errors from typing and from the
    // continue button land in one place. isInvalid is a getter and validate reads dateOfIssue when
    // called; both thus see values set after construction, such as the date loaded by init.
    return {
      errorNotifier: controller.errorNotifier,
      get isInvalid() {
        return controller.isInvalid;
      },
      validate: (value) => controller.validate(value, { dateOfIssue: this.dateOfIssue }),
    };
  }

  private showInvalidPeriodDialog(): void {
    const navigator = this.navigationService.navigatorKey;
    void showVavAlertDialog(kikgText('invalidPeriodText'), navigator, kikgText('invalidPeriodTitle'), {
      buttons: [
        createElement(VavAlertDialogButton, {
          key: 'ok',
          label: kikgText('okShort'),
          // The dialog is a page on the navigator, so pop closes it and leaves the form below in
          // place.
          onPressed: () => navigator.pop(),
        }),
      ],
    });
  }
}
