import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { encodePathSegment } from '../../../commons/http/encodePathSegment';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { throwIfError } from '../../../commons/http/ResponseErrorMapper';
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import { appConfig } from '../../../config/AppConfig';
import { jsonObjectOf } from '../../dtos/jsonShape';
import { PZNInfoDto } from '../../dtos/pzn/PZNInfoDto';
import { readGuard } from '../account/readGuard';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { PZNDatasource } from './PZNDatasource';

const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/**
 * The product-number lookup, sent with the client of the current login (read anew at each request) to the
 * scheme, host and port of the API base address.
 */
export class DefaultPZNDatasource implements PZNDatasource {
  constructor(private readonly localAuthenticationDataSource: LocalAuthenticationDataSource) {}

  /**
   * GET "/pzn/{pzn}?rechnungsdatum=yyyy-MM-dd". 409, 422 and 424 throw `InternalServerException` like every
   * other status without an exception of its own; an answer that cannot be read throws `ApplicationException`.
   */
  async findBy(pzn: string, invoiceDate: Date): Promise<PZNInfoDto> {
    const response = await this.localAuthenticationDataSource.auth.client.send({
      method: 'GET',
      url: this.url(pzn, invoiceDate),
      headers: {},
    });
    throwIfError(response);
    return readGuard(() => PZNInfoDto.fromJson(jsonObjectOf(utf8Json(response))));
  }

  /** The number comes from data: it is percent-encoded, and one that is no single segment throws. */
  private url(pzn: string, invoiceDate: Date): string {
    let segment: string;
    try {
      segment = encodePathSegment(pzn);
    } catch (error) {
      throw new ApplicationException(error);
    }
    const query = new URLSearchParams({ rechnungsdatum: isoStringOf(invoiceDate) });
    return `${appConfig().apiBaseUrl.origin}/pzn/${segment}?${query.toString()}`;
  }
}
