import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to the sent submission of `SubmissionState`. */
export class SubmissionSuccessListener extends SuccessListener {}
