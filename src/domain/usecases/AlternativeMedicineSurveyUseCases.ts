import { isToday } from '../../commons/utils/DateTimeExtension';
import type { AlternativeMedicineSurveyRepository } from '../repositories/AlternativeMedicineSurveyRepository';

/** Whether the confirmation of an alternative-medicine submission invites the user to the survey. */
export class AlternativeMedicineSurveyUseCases {
  constructor(private readonly alternativeMedicineSurveyRepository: AlternativeMedicineSurveyRepository) {}

  /** False only when the survey was last shown today; true when it never was or the date cannot be read. */
  async shouldShowSurvey(): Promise<boolean> {
    const lastSeen = this.alternativeMedicineSurveyRepository.getSurveyLastSeenDate();
    return !(lastSeen.ok && isToday(lastSeen.value));
  }

  /** Stores now as the date the survey was shown; the outcome is not reported. */
  async saveHasSeenSurvey(): Promise<void> {
    await this.alternativeMedicineSurveyRepository.saveHasSeenSurvey();
  }
}
