/*
 * Carries the unread count of the inbox; a value that `assertInt` rejects fails the reading
 * instead of counting as zero.
 */
import { assertInt, type JsonMap } from '../../../commons/utils/AssertionExtension';

/** The answer of GET "/feeds/inbox/ungelesen": {"ungelesene_feed_items"}. */
export class UnreadInboxItemsDto {
  constructor(readonly ungeleseneFeedItems: number) {}

  static fromJson(json: JsonMap): UnreadInboxItemsDto {
    return new UnreadInboxItemsDto(assertInt(json, 'ungelesene_feed_items'));
  }
}
