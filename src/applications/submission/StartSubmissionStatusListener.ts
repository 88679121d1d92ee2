import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { StartSubmissionStatus } from './StartSubmissionStatus';

/** Listens to how a submission started. */
export class StartSubmissionStatusListener extends PropertyStreamListener<StartSubmissionStatus> {}
