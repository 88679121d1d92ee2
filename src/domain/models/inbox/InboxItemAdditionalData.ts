import type { InboxItemDataType } from './InboxItemDataType';

/** One extra datum of an inbox item: its kind and its value. */
export abstract class InboxItemAdditionalData<T = unknown, K extends InboxItemDataType = InboxItemDataType> {
  protected constructor(
    readonly type: K,
    readonly value: T,
  ) {}
}
