import { AppStatus } from '../../../domain/models/AppStatus';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';

/** The backend's status made of the app info and the health check. */
export class StatusDTO {
  constructor(
    readonly minAppVersion: string,
    /** Available and not in maintenance mode. */
    readonly available: boolean,
  ) {}

  /** Throws a `FormatException` when the minimum version is not of the form "1.10.0". */
  toAppStatus(): AppStatus {
    return new AppStatus(SemanticVersion.fromString(this.minAppVersion), this.available);
  }
}
