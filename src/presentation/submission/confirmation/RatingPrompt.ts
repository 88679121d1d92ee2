import type { PreferencesStore } from '../../../infrastructure/platform/preferences/PreferencesStore';
import type { AppRating } from './AppRating';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The rating prompt's memory in the preferences store: from when it may open ("minimumDate"), how many
 * checks were counted ("launches") and whether it must not open again ("doNotOpenAgain").
 */
export class RatingPrompt {
  private minimumDate = new Date(0);
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly rating: AppRating,
    private readonly preferences: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads the stored values and counts this check; the first check sets the minimum date. */
  async init(): Promise<void> {
    const storedDate = this.read('minimumDate');
    const date = storedDate === null ? Number.NaN : Date.parse(storedDate);
    this.minimumDate = Number.isNaN(date) ? this.daysFromNow(this.rating.minimumDays) : new Date(date);
    this.launches = (Number.parseInt(this.read('launches') ?? '0', 10) || 0) + 1;
    this.doNotOpenAgain = this.read('doNotOpenAgain') === 'true';
    await this.save();
  }

  get shouldOpen(): boolean {
    return (
      !this.doNotOpenAgain &&
      this.now().getTime() >= this.minimumDate.getTime() &&
      this.launches >= this.rating.minimumChecks
    );
  }

  /** Not now: asks again after the remind days and the remind checks. */
  async later(): Promise<void> {
    this.minimumDate = this.daysFromNow(this.rating.remindDays);
    this.launches -= this.rating.remindChecks;
    await this.save();
  }

  /** Rated: never asks again. */
  async rate(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  private daysFromNow(days: number): Date {
    return new Date(this.now().getTime() + days * DAY_MS);
  }

  private read(name: string): string | null {
    return this.preferences.getString(this.rating.preferencesPrefix + name);
  }

  private async save(): Promise<void> {
    const prefix = this.rating.preferencesPrefix;
    await Promise.all([
      this.preferences.setString(`${prefix}minimumDate`, this.minimumDate.toISOString()),
      this.preferences.setString(`${prefix}launches`, String(this.launches)),
      this.preferences.setString(`${prefix}doNotOpenAgain`, String(this.doNotOpenAgain)),
    ]);
  }
}
