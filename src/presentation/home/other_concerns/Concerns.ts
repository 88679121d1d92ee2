import type { VavCategory } from '../../../domain/models/submission/VavCategory';

/** The groups of the other-requests list; the screen gives each its title. */
export type ConcernsTitle = 'frequentRequests' | 'allRequests' | 'searchResults';

/** One group on the other-requests screen. */
export interface Concerns {
  readonly title: ConcernsTitle;
  readonly categories: readonly VavCategory[];
}
