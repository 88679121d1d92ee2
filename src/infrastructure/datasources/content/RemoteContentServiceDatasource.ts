import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { FormatException } from '../../../commons/utils/FormatException';
import { VersionHeader } from '../../../commons/vav_http_client/VersionHeader';
import { appConfig } from '../../../config/AppConfig';
import type { LanguageCode } from '../../../domain/models/LanguageCode';
import { l10n } from '../../../l10n/AppLocalizations';
import { AdvertisementSectionDTO } from '../../dtos/content/AdvertisementSectionDTO';
import { jsonArrayOf, jsonObjectOf } from '../../dtos/jsonShape';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';

const PARSE_FAILURE = 'Could not parse List of AdvertisementDTO from json object: ';

const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/**
 * GET "/advertisements" with the client of the current login, read at each request. The address is the
 * scheme, host and port of the API base address followed by the path, computed once.
 */
export class RemoteContentServiceDatasource {
  private readonly advertisementsUrl: string = `${appConfig().apiBaseUrl.origin}/advertisements`;

  constructor(private readonly localAuthenticationDataSource: LocalAuthenticationDataSource) {}

  /**
   * The sections in the given language, else in that of the current localisation. A failed field check is
   * thrown as `FormatException` whose message carries the check's; every other error passes unchanged.
   */
  async getAdvertisements(languageCode?: LanguageCode): Promise<AdvertisementSectionDTO[]> {
    const response = await this.localAuthenticationDataSource.auth.client.send({
      method: 'GET',
      url: this.advertisementsUrl,
      headers: {
        [VersionHeader.NAME]: appConfig().appVersion.semanticVersion.toString(),
        'Accept-Language': languageCode?.code ?? l10n().localeName,
      },
    });
    handleErrors(response);
    try {
      return jsonArrayOf(utf8Json(response)).map((element) =>
        AdvertisementSectionDTO.fromJson(jsonObjectOf(element)),
      );
    } catch (error) {
      if (error instanceof AssertionError) throw new FormatException(`${PARSE_FAILURE}${error.message}`);
      throw error;
    }
  }
}
