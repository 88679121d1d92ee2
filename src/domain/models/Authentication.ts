import { Credentials } from '../../commons/vav_http_client/Credentials';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { appConfig } from '../../config/AppConfig';
import { AccessControl } from './AccessControl';
import { InsuranceNumber } from './InsuranceNumber';

/** The current login: its roles, the client that sends its requests and the user's insurance number. */
export class Authentication {
  constructor(
    readonly accessControl: AccessControl,
    readonly client: VavClient,
    readonly insuranceNumber: InsuranceNumber,
  ) {}

  /** A new logged-out authentication: no token, no roles, no insurance number. */
  static get empty(): Authentication {
    const client = new VavClient(
      new Credentials(''),
      '',
      VersionHeader.app(appConfig().appVersion.semanticVersion),
    );
    return new Authentication(new AccessControl([]), client, new InsuranceNumber(''));
  }

  get isAuthenticated(): boolean {
    return (
      this.client.credentials.accessToken !== '' &&
      this.accessControl.roles.length > 0 &&
      this.insuranceNumber.value !== ''
    );
  }

  /** Equal when roles, expiry of the credentials and insurance number are; the clients are not compared. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Authentication)) return false;
    const roles = this.accessControl.roles;
    const otherRoles = other.accessControl.roles;
    return (
      roles.length === otherRoles.length &&
      roles.every((role, index) => role === otherRoles[index]) &&
      this.client.credentials.expiration?.getTime() === other.client.credentials.expiration?.getTime() &&
      this.insuranceNumber.equals(other.insuranceNumber)
    );
  }
}
