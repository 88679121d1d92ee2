import { isToday } from '../../commons/utils/DateTimeExtension';
import type { AlternativeMedicineSurveyRepository } from '../repositories/AlternativeMedicineSurveyRepository';

/** Whether the confirmation of an alternative-medicine submission invites the user to the survey. */
export class AlternativeMedicineSurveyUseCases {
  /** When the survey was last shown in this run; holds even when storing the date failed. */
  private shownAt: Date | undefined;

  constructor(
    private readonly alternativeMedicineSurveyRepository: AlternativeMedicineSurveyRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** False only when the survey was last shown today; true when it never was or the date cannot be read. */
  async shouldShowSurvey(): Promise<boolean> {
    if (this.shownAt !== undefined && isToday(this.shownAt)) return false;
    const lastSeen = this.alternativeMedicineSurveyRepository.getSurveyLastSeenDate();
    return !(lastSeen.ok && isToday(lastSeen.value));
  }

  /** Stores now as the date the survey was shown; the outcome is not reported. */
  async saveHasSeenSurvey(): Promise<void> {
    this.shownAt = this.now();
    await this.alternativeMedicineSurveyRepository.saveHasSeenSurvey();
  }
}
