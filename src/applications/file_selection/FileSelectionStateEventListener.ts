import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { FileSelectionStateEvent } from './FileSelectionStateEvent';

/** Listens to the upload events of `FileSelectionState`. */
export class FileSelectionStateEventListener extends PropertyStreamListener<FileSelectionStateEvent> {}
