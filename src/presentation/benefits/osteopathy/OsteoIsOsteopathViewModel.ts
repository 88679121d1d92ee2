/*
 * Holds one answer and derives three things from it: the label of the continue button, what goes
 * into the submission, and where continuing leads. 'qualified' keeps the label and path of the
 * base class, while 'contact' and 'home' replace both. When a draft is resumed, the stored item
 * sets the answer again.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import type { OsteoChoice } from './OsteoChoice';

/** Whether the osteopath is qualified; without a qualification the claim ends at the contact or start page. */
export class OsteoIsOsteopathViewModel extends WorkflowViewModel {
  /**
   * Preset, so continuing without touching the radios counts as 'qualified'.
   */
  choice: OsteoChoice = 'qualified';

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    private readonly urlLauncherService: UrlLauncherService,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'osteoIsOsteopath', submissionState, 'osteo is osteopath', workflowState);
  }

  selectChoice(choice: OsteoChoice): void {
    // Choosing the current answer again causes no notification.
    if (choice === this.choice) return;
    this.choice = choice;
    this.notify();
  }

  /** Opens the list of osteopathy schools and professional associations. */
  openDocument(address: string): void {
    void this.urlLauncherService.launchUrl(address);
  }

  override get continueButtonLabel(): string {
    switch (this.choice) {
      case 'contact':
        return l10n().t('contactUs', { ns: 'workflow' });
      case 'home':
        return l10n().t('backToHome', { ns: 'workflow' });
      default:
        return super.continueButtonLabel;
    }
  }

  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue(
      'istLeistungserbringerQualifiziert',
    );
    // The check is against `undefined` and not for a falsy value: a stored `false` is an answer
    // and selects 'contact', while a missing item keeps the preset.
    if (saved === undefined) return;
    this.selectChoice(saved ? 'qualified' : 'contact');
  }

  override saveEinreichungsdaten(): void {
    // The other two answers lead out of the workflow, so they write no item.
    if (this.choice !== 'qualified') return;
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('istLeistungserbringerQualifiziert', true),
    );
  }

  override async navigateToNextRoute(): Promise<void> {
    switch (this.choice) {
      case 'contact':
        this.navigateToContact();
        return;
      case 'home':
        this.navigateToHome();
        return;
      default:
        await super.navigateToNextRoute();
    }
  }

  protected override detach(): void {
    // Puts the preset back without notifying, so a later use of the same instance starts from
    // 'qualified'.
    this.choice = 'qualified';
  }
}
