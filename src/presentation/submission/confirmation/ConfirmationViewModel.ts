/*
 * Supplies the confirmation page with its subtitle, its advertisement and the decision about the
 * survey. Loading starts in init and ends in a LoadedAd state if there is something to show. The
 * page calls shouldShowAlternativeMedicineSurvey first and showAlternativeMedicineSurvey only
 * after a yes.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { Advertisement } from '../../../domain/models/Advertisement';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { AlternativeMedicineSurveyUseCases } from '../../../domain/usecases/AlternativeMedicineSurveyUseCases';
import type { ContentUseCases } from '../../../domain/usecases/ContentUseCases';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { ViewState } from '../../kit/utils/ViewState';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

/**
 * Used both as the screen name given to the base class and in the tracking of advertisement taps,
 * so the two agree.
 */
const SCREEN = 'Confirmation Screen';
const SURVEY_DELAY_MS = 1000;

/** The advertisement of the confirmation arrived. */
export class LoadedAd extends ViewState {
  constructor(readonly advertisement: Advertisement) {
    super();
  }
}

/** The last step: thanks, maybe an advertisement, the survey or the rating prompt, and back home. */
export class ConfirmationViewModel extends WorkflowViewModel {
  constructor(
    private readonly alternativeMedicineSurveyUseCases: AlternativeMedicineSurveyUseCases,
    private readonly contentUseCases: ContentUseCases,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    private readonly urlLauncherService: UrlLauncherService,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'confirmation', submissionState, SCREEN, workflowState);
  }

  override init(): void {
    super.init();
    void this.contentUseCases.getThankYouViewContent().then((section) => {
      // Only the first advertisement is used. A missing section or an empty list gives undefined,
      // and the view state is left alone.
      const advertisement = section?.advertisements[0];
      // The content may arrive after the page was left, hence the isLive check before the state
      // changes.
      if (advertisement && this.isLive) this.view.newViewState(new LoadedAd(advertisement));
    });
  }

  get subtitle(): string {
    const key = this.category.isProfessionelleZahnreinigung ? 'subtitleTeethCleaning' : 'subtitle';
    return l10n().t(key, { ns: 'confirmation' });
  }

  onTapAdvertisement(advertisement: Advertisement): void {
    this.tracker.trackContentCard(SCREEN, advertisement.title);
    // The tap is tracked even when the advertisement has no link; then nothing is opened.
    if (advertisement.link) void this.urlLauncherService.launchUrl(advertisement.link);
  }

  async shouldShowAlternativeMedicineSurvey(): Promise<boolean> {
    // For other categories the answer is no without asking the use case.
    if (!this.category.isAlternativeArzneimittel) return false;
    return this.alternativeMedicineSurveyUseCases.shouldShowSurvey();
  }

  /** The survey, a second after the screen opened, unless the screen has gone meanwhile. */
  showAlternativeMedicineSurvey(isShown: () => boolean = () => this.isLive): void {
    // The timer is not cancelled when the page closes; isShown, evaluated when it fires, is what
    // keeps the survey from opening over another screen.
    setTimeout(() => {
      if (!isShown()) return;
      void this.navigationService.pushNamed(
        '/alternative_medicine_survey_rate_dialog',
        new RouteArguments(undefined, 'dialog'),
      );
    }, SURVEY_DELAY_MS);
  }
}
