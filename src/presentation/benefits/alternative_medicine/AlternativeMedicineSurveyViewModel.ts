/*
 * Carries out what the two survey dialogs ask for: storing that the survey was seen, tracking
 * answers and link clicks, and moving between routes. A rating starts a timer that pushes the
 * thank-you dialog, and closing cancels that timer before it resets the stack. Navigation, storage
 * and URL launching are started without waiting for their results.
 */
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { withQueryParameters } from '../../../commons/utils/QueryUri';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { AlternativeMedicineSurveyUseCases } from '../../../domain/usecases/AlternativeMedicineSurveyUseCases';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import type { RatingLevel } from './RatingLevel';

const CATEGORY = 'AlternativeMedicineSurvey';
/** How long the chosen rating shows before the thanks. */
const THANK_YOU_DELAY_MS = 800;

/** The rating and thank-you dialogs after an alternative-medicine submission. */
export class AlternativeMedicineSurveyViewModel extends ChangeNotifier {
  private readonly tracker: Tracker = Tracker;
  /**
   * The pending push of the thanks; undefined before a rating, once the timer has fired and after
   * closing.
   */
  private thankYou: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigationService: NavigationService,
    private readonly urlLauncherService: UrlLauncherService,
    private readonly alternativeMedicineSurveyUseCases: AlternativeMedicineSurveyUseCases,
    private readonly surveyUrl: string,
  ) {
    super();
  }

  /** The rating dialog is shown: not again today. */
  userHasSeenSurvey(): void {
    void this.alternativeMedicineSurveyUseCases.saveHasSeenSurvey();
  }

  rate(level: RatingLevel): void {
    this.tracker._trackEvent(new TrackingEvent(CATEGORY, 'rate', level));
    // A second answer within 800 ms restarts the wait, so one thank-you dialog is pushed, although
    // both answers are tracked.
    clearTimeout(this.thankYou);
    this.thankYou = setTimeout(() => {
      this.thankYou = undefined;
      void this.navigationService.pushNamed(
        '/alternative_medicine_survey_thank_you_dialog',
        new RouteArguments(undefined, 'transparentDialog'),
      );
    }, THANK_YOU_DELAY_MS);
  }

  /** Both dialogs and everything below them give way to a fresh confirmation. */
  close(): void {
    // Without this, closing within 800 ms of a rating would still push the thanks on top of the
    // fresh confirmation.
    clearTimeout(this.thankYou);
    this.thankYou = undefined;
    // The predicate accepts no entry, so nothing below the new confirmation is kept.
    void this.navigationService.pushNamedAndRemoveUntil(
      '/confirmation',
      () => false,
      new RouteArguments(undefined, 'fade'),
    );
  }

  /** The hosted survey in the app's language. */
  link(): void {
    // Just the exact name 'de' selects German; every other locale name falls back to 'en'.
    const language = l10n().localeName === 'de' ? 'de' : 'en';
    this.tracker._trackEvent(
      new TrackingEvent(CATEGORY, 'clicked link', `Alternative Medicine Survey with locale ${language}`),
    );
    void this.urlLauncherService.launchUrl(withQueryParameters(this.surveyUrl, { lang: language }));
  }
}
