import type { DemoStore } from '../../../../../demo-backend/DemoStore';
import { FetchHttpClient } from '../../../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../../../commons/http/TimeoutClient';
import type { VavClient } from '../../../../commons/vav_http_client/VavClient';
import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../../../domain/models/PersonVerification';
import { CommonsCredentialsConverter } from '../../../converters/CommonsCredentialsConverter';
import { InMemoryAuthenticationDataSource } from '../../authentication/InMemoryAuthenticationDataSource';
import { InMemoryClientDataSource } from '../../authentication/InMemoryClientDataSource';
import type { PreLoginClientDataSource } from '../../authentication/PreLoginClientDataSource';
import { loggedInDataSource } from '../../submission/testing/loggedInDataSource';
import { AccountApiDatasource } from '../AccountApiDatasource';

/** The identity data of the demo backend's register. */
export const ERIKA = new PersonVerification(
  new InsuranceNumber('A123456780'),
  '51147',
  new Date(1978, 2, 14),
);
export const JONAS = new PersonVerification(new InsuranceNumber('X123456788'), '20259', new Date(1990, 6, 1));
/** Insured, without an account. */
export const LEA = new PersonVerification(new InsuranceNumber('Z987654321'), '10115', new Date(1985, 10, 23));

/** The pre-login client of the client-credentials grant at the demo backend, counting its look-ups. */
export class CountingPreLoginClientDataSource implements PreLoginClientDataSource {
  lookups = 0;
  private readonly inner = new InMemoryClientDataSource(
    new TimeoutClient({ httpClient: new FetchHttpClient() }),
    new CommonsCredentialsConverter(),
  );

  getClient(): Promise<VavClient> {
    this.lookups += 1;
    return this.inner.getClient();
  }
}

/** The account data source at the demo backend; logged in as the demo user when one is named. */
export const accountApiAt = (store: DemoStore, insuranceNumber?: string) => {
  const local =
    insuranceNumber === undefined
      ? new InMemoryAuthenticationDataSource()
      : loggedInDataSource(store, insuranceNumber);
  const preLogin = new CountingPreLoginClientDataSource();
  return { dataSource: new AccountApiDatasource(local, preLogin), local, preLogin };
};
