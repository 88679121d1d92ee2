import type { attachmentPreview as de } from '../de/attachmentPreview';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the attachment preview. */
export const attachmentPreview: ResourceShape<typeof de> = {
  save: 'Save',
  loadFailed: 'The attachment could not be loaded.',
  retry: 'Try again',
};
