import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to the enabling of the digital post by `ProfileState`. */
export class EnableDigitalPostSuccessListener extends SuccessListener {}
