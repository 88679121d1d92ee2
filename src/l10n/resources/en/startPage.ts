import type { startPage as de } from '../de/startPage';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the start page. */
export const startPage: ResourceShape<typeof de> = {
  quickAccess: 'Quick access',
  certificateCard: 'Insurance\ncertificate',
  certificateCardLarge: 'Insurance certificate',
  personalDataCard: 'Personal\ndata',
  personalDataCardLarge: 'Personal data',
  contentFailed: 'The offers could not be loaded.',
  retry: 'Try again',
};
