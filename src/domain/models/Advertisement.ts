/*
 * Carries the content of an advertisement card and defines its place among others. The constructor
 * takes over the given values as they are, and compareTo is meant to be passed to a sort.
 */
import type { TargetView } from './TargetView';

export interface AdvertisementFields {
  readonly title: string;
  readonly description: string;
  /** The image bytes. */
  readonly image: Uint8Array;
  readonly link?: URL;
  readonly targetViews: readonly TargetView[];
  readonly highlighted: boolean;
}

/** One advertisement card. */
export class Advertisement {
  readonly title: string;
  readonly description: string;
  readonly image: Uint8Array;
  readonly link: URL | undefined;
  readonly targetViews: readonly TargetView[];
  readonly highlighted: boolean;

  constructor({ title, description, image, link, targetViews, highlighted }: AdvertisementFields) {
    this.title = title;
    this.description = description;
    // The array is kept by reference, so a later change to the caller's bytes shows in the card.
    this.image = image;
    this.link = link;
    this.targetViews = targetViews;
    this.highlighted = highlighted;
  }

  /** Highlighted cards first, then by title (plain text comparison). */
  compareTo(other: Advertisement): number {
    // Reached with different flags only, so exactly one card is highlighted and that one comes
    // first.
    if (this.highlighted !== other.highlighted) return this.highlighted ? -1 : 1;
    if (this.title === other.title) return 0;
    // Compares UTF-16 code units without regard to locale: 'Z' (90) sorts before 'a' (97).
    return this.title < other.title ? -1 : 1;
  }
}
