/** The header that tells the backend the app's version. */
export class VersionHeader {
  static readonly NAME = 'Vav-App-Version';

  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** "Vav-App-Version" with the text of the app's semantic version. */
  static app(version: { toString(): string }): VersionHeader {
    return new VersionHeader(VersionHeader.NAME, version.toString());
  }

  /** Puts this header into the map unless exactly its name is present already; returns the map. */
  enhanceHeader(headers: Record<string, string>): Record<string, string> {
    if (!Object.prototype.hasOwnProperty.call(headers, this.name)) headers[this.name] = this.value;
    return headers;
  }
}
