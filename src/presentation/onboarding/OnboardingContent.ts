import type { IllustrationName } from '../assets/illustrations';

/** A slide with a drawing. */
export class OnboardingContentSvg {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly picture: IllustrationName,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingContentSvg &&
      other.title === this.title &&
      other.text === this.text &&
      other.picture === this.picture
    );
  }
}

/** A slide with a picture, compared by title, text and the picture's path. */
export class OnboardingContentPng {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly picture: IllustrationName,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingContentPng &&
      other.title === this.title &&
      other.text === this.text &&
      other.picture === this.picture
    );
  }
}
