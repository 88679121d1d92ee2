import { Credentials } from '../../src/commons/vav_http_client/Credentials';
import { VavClient } from '../../src/commons/vav_http_client/VavClient';
import { VersionHeader } from '../../src/commons/vav_http_client/VersionHeader';
import { DEMO_API_BASE_URL, settings } from '../../src/config/settings';
import { AccessControl } from '../../src/domain/models/AccessControl';
import { Authentication } from '../../src/domain/models/Authentication';
import { InsuranceNumber } from '../../src/domain/models/InsuranceNumber';
import { tokenEndpointOf } from '../../src/infrastructure/datasources/authentication/tokenEndpoint';
import type { DemoStore } from '../DemoStore';
import { VERIFIED_ROLE } from '../handlers/handlerSupport';
import { issueUserTokens } from '../tokens/demoTokens';

/**
 * A logged-in authentication of a demo account, with tokens issued by the demo backend the way its token
 * endpoint issues them (without a request to it).
 */
export const loggedInAs = (store: DemoStore, insuranceNumber: string): Authentication => {
  const account = store.data.accounts.find((candidate) => candidate.insuranceNumber === insuranceNumber);
  if (account === undefined) throw new Error(`No demo account ${insuranceNumber}`);
  const issuer = `${new URL(DEMO_API_BASE_URL).origin}/realms/app`;
  const tokens = issueUserTokens(store, account, { issuer, clientId: 'vav-app', scope: 'offline_access' });
  // With its refresh token, so that the app can renew the login as after a real one.
  const credentials = new Credentials(tokens.access_token, {
    refreshToken: tokens.refresh_token,
    tokenEndpoint: tokenEndpointOf(new URL(DEMO_API_BASE_URL)),
  });
  const client = new VavClient(credentials, settings.clientSecret, VersionHeader.app('1.0.0'));
  return new Authentication(
    new AccessControl(account.roles, account.userId),
    client,
    new InsuranceNumber(account.insuranceNumber),
  );
};

/** Unlocks the demo account as its activation code does: it gets the role "verified" and no pending letter. */
export const unlockAccount = (store: DemoStore, insuranceNumber: string): void => {
  const account = store.data.accounts.find((candidate) => candidate.insuranceNumber === insuranceNumber);
  if (account === undefined) throw new Error(`No demo account ${insuranceNumber}`);
  if (!account.roles.includes(VERIFIED_ROLE)) account.roles = [...account.roles, VERIFIED_ROLE];
  account.activation = null;
};
