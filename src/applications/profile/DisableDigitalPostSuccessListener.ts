import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to the disabling of the digital post by `ProfileState`. */
export class DisableDigitalPostSuccessListener extends SuccessListener {}
