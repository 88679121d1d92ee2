import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';

/** Listens to whether the logged-in user is verified. */
export class IsVerifiedListener extends PropertyStreamListener<boolean> {}
