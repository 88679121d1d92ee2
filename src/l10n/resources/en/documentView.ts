import type { documentView as de } from '../de/documentView';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the document view. */
export const documentView: ResourceShape<typeof de> = {
  save: 'Save as PDF',
  sizeUnit: ' KB',
  loadFailed: 'The document could not be loaded.',
  retry: 'Try again',
};
