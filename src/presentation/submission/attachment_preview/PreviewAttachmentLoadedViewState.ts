import type { PreviewAttachment } from '../../../domain/models/attachments/PreviewAttachment';
import { ViewState } from '../../kit/utils/ViewState';

/** A loaded attachment; equal to another of the same attachment. */
export class PreviewAttachmentLoadedViewState extends ViewState {
  constructor(readonly attachment: PreviewAttachment) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof PreviewAttachmentLoadedViewState && other.attachment === this.attachment;
  }
}
