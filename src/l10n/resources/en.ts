import type { de } from './de';
import type { ResourceShape } from './ResourceShape';

export const en: ResourceShape<typeof de> = {
  common: {
    appTitle: 'VAV',
    loading: 'Loading …',
    ok: 'OK',
    cancel: 'Cancel',
    privacyCover: 'The content is hidden while the app is in the background.',
  },
};
