import type { SemanticVersion } from './SemanticVersion';

/** The backend's state at start: the lowest app version it serves, and whether it is available. */
export class AppStatus {
  constructor(
    readonly minimumAppVersion: SemanticVersion,
    /** Available and not in maintenance mode. */
    readonly available: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppStatus &&
      other.minimumAppVersion.equals(this.minimumAppVersion) &&
      other.available === this.available
    );
  }
}
