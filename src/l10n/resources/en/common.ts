import type { common as de } from '../de/common';
import type { ResourceShape } from '../ResourceShape';

/** English texts every screen may use. */
export const common: ResourceShape<typeof de> = {
  appTitle: 'VAV',
  loading: 'Loading …',
  ok: 'OK',
  cancel: 'Cancel',
  privacyCover: 'The content is hidden while the app is in the background.',
};
