import type { Advertisement } from './Advertisement';

/** A titled section of advertisements. */
export class SectionContent {
  constructor(
    readonly title: string,
    readonly advertisements: readonly Advertisement[],
  ) {}
}
