import { AuthFailure } from './AuthFailure';

/** The account is bound to another device id. */
export class DeviceIdInvalid extends AuthFailure {
  constructor() {
    super();
  }
}
