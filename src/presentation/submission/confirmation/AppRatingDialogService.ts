import { createElement } from 'react';
import type { AppFlavor } from '../../../config/AppFlavor';
import type { InAppReview } from '../../../infrastructure/platform/in_app_review/InAppReview';
import type { PreferencesStore } from '../../../infrastructure/platform/preferences/PreferencesStore';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { EmailTemplate } from '../../../utils/EmailTemplate';
import type { MailLauncher } from '../../../utils/MailLauncher';
import { AppRating } from './AppRating';
import { AppRatingDialog } from './AppRatingDialog';
import { RatingPrompt } from './RatingPrompt';

/** Ratings below this open a feedback mail instead of counting as a store rating. */
const GOOD_RATING = 4;

/**
 * Asks for a rating after a confirmation, when the flavour's rules allow it: with the platform's own review
 * dialog where there is one, else with the app's star dialog.
 */
export class AppRatingDialogService {
  private readonly prompts = new Map<AppRating, RatingPrompt>();

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly inAppReview: InAppReview,
    private readonly mailLauncher: MailLauncher,
    private readonly navigationService: NavigationService,
    private readonly flavor: () => AppFlavor,
    private readonly appSupportEmail: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Counts this confirmation and asks when it is time; `isShown` tells whether the screen is still there. */
  async offer(isShown: () => boolean): Promise<void> {
    const prompt = this.promptOf(AppRating.ofStage(this.flavor()));
    await prompt.init();
    if (!isShown() || !prompt.shouldOpen) return;
    if (this.inAppReview.isAvailable) {
      await prompt.later();
      await this.inAppReview.requestReview().catch(() => undefined);
      return;
    }
    let answered = false;
    const close = () => {
      if (isShown()) this.navigationService.pop();
    };
    await this.navigationService.showAlertDialogWithoutContext(
      createElement(AppRatingDialog, {
        onCancel: () => {
          answered = true;
          void prompt.later();
          close();
        },
        onRate: (stars) => {
          answered = true;
          if (stars > 0) {
            // Every given rating counts: a low one is answered with the feedback mail, not asked again.
            void prompt.rate();
            if (stars < GOOD_RATING) void this.mailLauncher.send(this.feedbackMail(stars));
          }
          close();
        },
      }),
    );
    // Closed without an answer, e.g. by the system back.
    if (!answered) await prompt.later();
  }

  private promptOf(rating: AppRating): RatingPrompt {
    let prompt = this.prompts.get(rating);
    if (!prompt) {
      prompt = new RatingPrompt(rating, this.preferences, this.now);
      this.prompts.set(rating, prompt);
    }
    return prompt;
  }

  private feedbackMail(stars: number): EmailTemplate {
    const t = l10n().t;
    return new EmailTemplate(
      this.appSupportEmail,
      t('ratingMailSubject', { ns: 'confirmation' }),
      t('ratingMailBody', { ns: 'confirmation', rating: stars.toFixed(1) }),
    );
  }
}
