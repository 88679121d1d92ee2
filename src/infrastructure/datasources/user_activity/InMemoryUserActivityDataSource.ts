/*
 * Measures the time since the last user activity and since the start of an absence, each from its
 * own stored moment. Registering stores the current time, reading subtracts it, and resetting
 * clears it so that the next read starts again from zero.
 */
import type { UserActivityDataSource } from './UserActivityDataSource';

/** Keeps the two moments in memory only; they are lost when the app process ends. */
export class InMemoryUserActivityDataSource implements UserActivityDataSource {
  private absenceStart: number | undefined = undefined;
  private lastUserActivity: number | undefined = undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  registerAbsence(): void {
    this.absenceStart = this.now();
  }

  registerUserActivity(): void {
    this.lastUserActivity = this.now();
  }

  getInactivityTime(): number {
    const now = this.now();
    // Compares with undefined because 0 is a valid moment for an injected clock.
    if (this.lastUserActivity === undefined) {
      this.lastUserActivity = now;
      return 0;
    }
    return now - this.lastUserActivity;
  }

  getAbsenceTime(): number {
    const now = this.now();
    if (this.absenceStart === undefined) {
      this.absenceStart = now;
      return 0;
    }
    return now - this.absenceStart;
  }

  resetAbsence(): void {
    this.absenceStart = undefined;
  }

  resetUserActivity(): void {
    this.lastUserActivity = undefined;
  }
}
