import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { SessionEnd } from '../../commons/state/SessionEnd';
import type { Authentication } from '../../domain/models/Authentication';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { AuthenticationUseCases } from '../../domain/usecases/AuthenticationUseCases';
import { NoRefreshTokenAvailableError } from './NoRefreshTokenAvailableError';

/**
 * The app-wide state of the logged-in user. Logins publish the verified flag first and then their success
 * signal, so a listener of the signal already reads the new flag; failures go through the failure gate.
 */
export class AuthenticationState extends FailureStream {
  readonly isVerifiedStream = new PropertyStream<boolean>();
  readonly loginSuccessStream = new PropertyStream<Unit>();
  readonly setPasswordLoginSuccessStream = new PropertyStream<Unit>();
  /** The in-memory caches are emptied when this signals. */
  readonly logoutStream = new PropertyStream<Unit>();
  private ending: Promise<void> | undefined;

  constructor(
    private readonly authenticationUseCases: AuthenticationUseCases,
    failureGateClose: FailureGateClose,
    private readonly sessionEnd: Pick<SessionEnd, 'runHooks'>,
  ) {
    super(failureGateClose);
  }

  /** The current login; the empty authentication after a logout. */
  get authentication(): Authentication {
    return this.authenticationUseCases.getAuthentication();
  }

  get isVerified(): boolean {
    return this.authenticationUseCases.getAuthentication().accessControl.hasRole;
  }

  get isAuthenticated(): boolean {
    return this.authenticationUseCases.getAuthentication().isAuthenticated;
  }

  /** The empty number when logged out. */
  get insuranceNumber(): InsuranceNumber {
    return this.authenticationUseCases.getAuthentication().insuranceNumber;
  }

  /** The current login's refresh token; throws {@link NoRefreshTokenAvailableError} when it has none. */
  get refreshToken(): string {
    const token = this.authenticationUseCases.getAuthentication().client.credentials.refreshToken;
    if (token === undefined || token === '') throw new NoRefreshTokenAvailableError();
    return token;
  }

  async loginPressed(insuranceNumber: InsuranceNumber, password: string): Promise<void> {
    this.onLoginResult(await this.authenticationUseCases.loginUserWithPassword(insuranceNumber, password));
  }

  /** The login with the stored biometric login. */
  async autoLogin(): Promise<void> {
    this.onLoginResult(await this.authenticationUseCases.autoLogin());
  }

  /** Renews the tokens, e.g. after the activation code gave the user a new role. */
  async refreshAuthentication(): Promise<void> {
    this.onLoginResult(await this.authenticationUseCases.refreshAuthentication());
  }

  async loginAfterSetPassword(password: string): Promise<void> {
    const result = await this.authenticationUseCases.loginUserWithNewPassword(password);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.publishIsVerified();
    this.setPasswordLoginSuccessStream.publish(undefined);
  }

  /** Logs out at once; what is open is not kept (after an account deletion nothing is). */
  logout(): void {
    this.authenticationUseCases.logout();
    this.logoutStream.publish(undefined);
  }

  /**
   * Ends the session: what is open (a reply, a submission) is kept as a draft of the user still logged in,
   * then the user is logged out. A call while one runs joins it. Never rejects.
   */
  endSession(): Promise<void> {
    this.ending ??= this.sessionEnd
      .runHooks()
      .then(() => this.logout())
      .finally(() => {
        this.ending = undefined;
      });
    return this.ending;
  }

  /** Publishes the current verified flag. */
  refreshIsVerified(): void {
    this.publishIsVerified();
  }

  private onLoginResult(result: FailureOr<Unit>): void {
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.publishIsVerified();
    this.loginSuccessStream.publish(undefined);
  }

  private publishIsVerified(): void {
    this.isVerifiedStream.publish(this.isVerified);
  }
}
