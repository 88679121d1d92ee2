import type { SubmissionAttachment } from '../../attachments/SubmissionAttachment';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type SubmissionAttachmentEinreichungsdatenType = 'submissionAttachment';

/** The attachments uploaded in the workflow. */
export class SubmissionAttachmentEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly SubmissionAttachment[],
  SubmissionAttachmentEinreichungsdatenType
> {
  static readonly types: readonly SubmissionAttachmentEinreichungsdatenType[] = ['submissionAttachment'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: SubmissionAttachmentEinreichungsdatenType, value: readonly SubmissionAttachment[]) {
    super(type, Object.freeze([...value]));
  }
}
