import type { otherConcerns as de } from '../de/otherConcerns';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the other-requests screen. */
export const otherConcerns: ResourceShape<typeof de> = {
  title: 'Other request',
  searchHint: 'Search requests',
  clearSearch: 'Clear search',
  frequentRequests: 'Frequent requests',
  allRequests: 'All requests',
  searchResults: 'Search results',
  ownRequest: 'Enter your own request',
};
