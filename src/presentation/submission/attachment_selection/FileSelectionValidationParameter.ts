/** How many uploaded files a step needs: at least `minFiles` to continue, at most `maxFiles` (none: no limit). */
export class FileSelectionValidationParameter {
  constructor(
    readonly minFiles: number,
    readonly maxFiles?: number,
  ) {}

  /** Whether one more file may be added to `count` files. */
  allowsMoreThan(count: number): boolean {
    return this.maxFiles === undefined || count < this.maxFiles;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileSelectionValidationParameter &&
      other.minFiles === this.minFiles &&
      other.maxFiles === this.maxFiles
    );
  }
}
