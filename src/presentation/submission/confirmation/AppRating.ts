import type { AppFlavor } from '../../../config/AppFlavor';

/** When the rating prompt may open, per app flavour. */
export class AppRating {
  private static readonly stages = new Map<AppFlavor, AppRating>();

  private constructor(
    /** Prefix of the prompt's three stored values. */
    readonly preferencesPrefix: string,
    /** Days after the first check before the prompt may open. */
    readonly minimumDays: number,
    /** Days a "later" postpones the prompt. */
    readonly remindDays: number,
    /** Checks (confirmations) counted before the prompt may open. */
    readonly minimumChecks: number,
    /** Checks a "later" takes back. */
    readonly remindChecks: number,
  ) {}

  /** The settings of the flavour, created on first use and then kept. */
  static ofStage(flavor: AppFlavor): AppRating {
    let rating = AppRating.stages.get(flavor);
    if (!rating) {
      rating =
        flavor === 'prod'
          ? new AppRating('prod_ratePelApp_', 3, 7, 5, 5)
          : new AppRating(`${flavor}_ratePelApp_`, 0, 7, 1, 2);
      AppRating.stages.set(flavor, rating);
    }
    return rating;
  }
}
