import { AuthFailure } from './AuthFailure';

/** The token endpoint is temporarily unavailable (503). */
export class ServiceTemporarilyUnavailable extends AuthFailure {
  constructor() {
    super();
  }
}
