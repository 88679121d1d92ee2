import type { documentViewer as de } from '../de/documentViewer';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the document viewer (PDF pages and images). */
export const documentViewer: ResourceShape<typeof de> = {
  couldNotLoad: "Couldn't load data",
  loadingFailed: 'Loading failed',
  unsupportedType: 'The document could not be loaded because the file type is not supported.',
  page: 'Page {{number}} of {{total}}',
  pages: 'Pages of the document',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};
