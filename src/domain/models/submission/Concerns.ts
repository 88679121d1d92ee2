import type { VavCategory } from './VavCategory';

/** A titled group of categories, as the list of other requests shows them. */
export class Concerns {
  constructor(
    readonly title: string,
    readonly categories: readonly VavCategory[],
  ) {}
}
