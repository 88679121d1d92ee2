import type { IllustrationName } from '../../kit/assets/illustrations';

/** A slide's title, text and picture; slides of one kind are equal when all three are. */
abstract class OnboardingContent {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly picture: IllustrationName,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingContent &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.text === this.text &&
      other.picture === this.picture
    );
  }
}

/** A slide with a drawing. */
export class OnboardingContentSvg extends OnboardingContent {}

/** A slide with a picture, compared by title, text and the picture's path. */
export class OnboardingContentPng extends OnboardingContent {}
