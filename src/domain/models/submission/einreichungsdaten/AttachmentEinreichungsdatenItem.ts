import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type AttachmentEinreichungsdatenType = 'attachmentIds';

/** Remote attachment ids, as read back from the backend. */
export class AttachmentEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly string[],
  AttachmentEinreichungsdatenType
> {
  static readonly types: readonly AttachmentEinreichungsdatenType[] = ['attachmentIds'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: AttachmentEinreichungsdatenType, value: readonly string[]) {
    super(type, Object.freeze([...value]));
  }
}
