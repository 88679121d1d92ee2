import type { SetPasswordOperationType } from '../SetPasswordOperationType';

/** The route of the set-password screen, one of the screens that lead to a login. */
export const SET_PASSWORD_ROUTE = '/set_password';
/** The route of the biometrics screen, one of the screens that lead to a login. */
export const BIOMETRICS_ROUTE = '/biometrics';

/** Where a login came from; the routing after the login decides by it. */
export class LoginRoutingContext {
  constructor(
    /** The route name of the screen that led to the login. */
    readonly originRoute: string,
    /** The operation of the set-password flow, if the login came from one. */
    readonly setPasswordOperationType?: SetPasswordOperationType,
  ) {}
}
