import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import { ViewState } from '../../kit/utils/ViewState';

/** A loaded document with its name as delivered and the lines shown under it. */
export class PreviewDocumentLoadedViewState extends ViewState {
  constructor(
    private readonly deliveredName: string,
    readonly metadataLines: readonly string[],
    readonly document: PreviewDocument,
  ) {
    super();
  }

  /** The name in its file-name form: slashes, backslashes and blanks become "-"; shown and saved. */
  get documentName(): string {
    return this.deliveredName.replace(/[/\\]/g, '-').replace(/ /g, '-');
  }

  get metadata(): string {
    return this.metadataLines.join(', ');
  }
}
