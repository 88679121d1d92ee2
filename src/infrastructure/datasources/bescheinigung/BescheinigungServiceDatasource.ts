import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { encodePathSegment } from '../../../commons/http/encodePathSegment';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { appConfig } from '../../../config/AppConfig';
import { BescheinigungDataDTO } from '../../dtos/bescheinigung/BescheinigungDataDTO';
import { jsonObjectOf } from '../../dtos/jsonShape';
import { readGuard } from '../account/readGuard';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { BescheinigungDatasource } from './BescheinigungDatasource';

const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/**
 * The certificate endpoints, sent with the client of the current login (read anew at each request) to the
 * scheme, host and port of the API base address.
 */
export class BescheinigungServiceDatasource implements BescheinigungDatasource {
  constructor(private readonly localAuthenticationDataSource: LocalAuthenticationDataSource) {}

  async getBescheinigungStatus(type: string): Promise<BescheinigungDataDTO> {
    const response = await this.send('GET', [type], { accept: 'application/json' });
    handleErrors(response);
    return readGuard(() => BescheinigungDataDTO.fromJson(jsonObjectOf(utf8Json(response))));
  }

  async postBescheinigung(type: string): Promise<void> {
    handleErrors(await this.send('POST', [type]));
  }

  async markAsRead(id: string): Promise<void> {
    handleErrors(await this.send('POST', [id, 'gelesen']));
  }

  /** `segments` come from data: each is percent-encoded, and one that is no single segment throws. */
  private send(method: 'GET' | 'POST', segments: readonly string[], headers: Record<string, string> = {}) {
    let path: string;
    try {
      path = segments.map(encodePathSegment).join('/');
    } catch (error) {
      return Promise.reject(new ApplicationException(error));
    }
    const url = `${appConfig().apiBaseUrl.origin}/digitale-post/${path}`;
    return this.localAuthenticationDataSource.auth.client.send({ method, url, headers });
  }
}
