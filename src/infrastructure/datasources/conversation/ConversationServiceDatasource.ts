import { encodePathSegment } from '../../../commons/http/encodePathSegment';
import type { HttpRequest } from '../../../commons/http/HttpRequest';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { appConfig } from '../../../config/AppConfig';
import type { AnliegenDtoConverter } from '../../converters/anliegen/AnliegenDtoConverter';
import type { AnliegenDTO } from '../../dtos/anliegen/AnliegenDTO';
import type { NewNachrichtDTO } from '../../dtos/anliegen/NewNachrichtDTO';
import { InboxItemDTO } from '../../dtos/inbox/InboxItemDTO';
import { UnreadInboxItemsDto } from '../../dtos/inbox/UnreadInboxItemsDto';
import { jsonArrayOf, jsonObjectOf } from '../../dtos/jsonShape';
import { readGuard } from '../account/readGuard';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { AnliegenDatasource } from './AnliegenDatasource';
import type { InboxDatasource } from './InboxDatasource';

/** The body as UTF-8 JSON; a `TypeError` for bytes that are no UTF-8, a `SyntaxError` for malformed JSON. */
const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/** The conversation id as one path segment. */
const conversationPath = (id: string): string => `/anliegen/${encodePathSegment(id)}`;

/**
 * The inbox feed and the conversations of the logged-in user, sent with the client of the current login
 * (read anew at each request). Addresses are the scheme, host and port of the API base address followed by
 * the path; conversation ids are percent-encoded into one path segment.
 */
export class ConversationServiceDatasource implements AnliegenDatasource, InboxDatasource {
  constructor(
    private readonly localAuthenticationDataSource: LocalAuthenticationDataSource,
    private readonly anliegenDtoConverter: AnliegenDtoConverter,
  ) {}

  async getInboxItems(): Promise<InboxItemDTO[]> {
    const response = await this.send({
      method: 'GET',
      url: this.url('/feeds/inbox'),
      headers: { accept: 'application/json' },
    });
    handleErrors(response);
    return readGuard(() =>
      jsonArrayOf(utf8Json(response)).map((element) => InboxItemDTO.fromJson(jsonObjectOf(element))),
    );
  }

  async fetchUnreadCount(): Promise<number> {
    const response = await this.send({ method: 'GET', url: this.url('/feeds/inbox/ungelesen'), headers: {} });
    handleErrors(response);
    return readGuard(
      () => UnreadInboxItemsDto.fromJson(jsonObjectOf(utf8Json(response))).ungeleseneFeedItems,
    );
  }

  async getAnliegenById(id: string): Promise<AnliegenDTO> {
    const response = await this.send({ method: 'GET', url: this.url(conversationPath(id)), headers: {} });
    handleErrors(response);
    return readGuard(() => this.anliegenDtoConverter.convert(jsonObjectOf(utf8Json(response))));
  }

  async markAnliegenAsRead(id: string): Promise<void> {
    const url = this.url(`${conversationPath(id)}/gelesen`);
    handleErrors(await this.send({ method: 'POST', url, headers: {} }));
  }

  async sendNachricht(nachricht: NewNachrichtDTO): Promise<void> {
    const response = await this.send({
      method: 'POST',
      url: this.url(`${conversationPath(nachricht.conversationId)}/nachrichten`),
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(nachricht.toJson()),
    });
    handleErrors(response);
  }

  private url(path: string): string {
    return `${appConfig().apiBaseUrl.origin}${path}`;
  }

  private send(request: HttpRequest): Promise<HttpResponse> {
    return this.localAuthenticationDataSource.auth.client.send(request);
  }
}
