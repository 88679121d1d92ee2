import { SemanticVersion } from '../domain/models/SemanticVersion';

/** The installed app version: semantic version and build number, written "1.4.2 (87)". */
export class AppVersion {
  constructor(
    readonly semanticVersion: SemanticVersion,
    readonly buildNumber: string,
  ) {}

  toString(): string {
    return `${this.semanticVersion.toString()} (${this.buildNumber})`;
  }
}
