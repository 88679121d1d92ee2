import { loggedInAs } from '../../../../../demo-backend/testing/loggedInAs';
import type { DemoStore } from '../../../../../demo-backend/DemoStore';
import { VavClient } from '../../../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../../../commons/vav_http_client/VersionHeader';
import { Authentication } from '../../../../domain/models/Authentication';
import { InMemoryAuthenticationDataSource } from '../../authentication/InMemoryAuthenticationDataSource';

/**
 * The local authentication data source of a demo user logged in at the demo backend; with a language, its
 * client sends that "accept-language" as the client of a login does.
 */
export const loggedInDataSource = (
  store: DemoStore,
  insuranceNumber = 'A123456780',
  language?: 'de' | 'en',
): InMemoryAuthenticationDataSource => {
  const auth = loggedInAs(store, insuranceNumber);
  const client =
    language === undefined
      ? auth.client
      : new VavClient(auth.client.credentials, '', VersionHeader.app('1.0.0'), {
          additionalHeaders: { 'accept-language': language },
        });
  const local = new InMemoryAuthenticationDataSource();
  local.auth = new Authentication(auth.accessControl, client, auth.insuranceNumber);
  return local;
};
