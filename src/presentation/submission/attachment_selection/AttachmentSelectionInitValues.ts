import type { FileSelectionValidationParameter } from './FileSelectionValidationParameter';

/** What the attachment step asks for: its heading, one line per document and the file count rule. */
export class AttachmentSelectionInitValues {
  constructor(
    readonly title: string,
    readonly documentHints: readonly string[],
    readonly fileSelectionValidationParameter: FileSelectionValidationParameter,
  ) {}

  /** The heading takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof AttachmentSelectionInitValues &&
      other.documentHints.length === this.documentHints.length &&
      other.documentHints.every((hint, index) => hint === this.documentHints[index]) &&
      other.fileSelectionValidationParameter.equals(this.fileSelectionValidationParameter)
    );
  }
}
