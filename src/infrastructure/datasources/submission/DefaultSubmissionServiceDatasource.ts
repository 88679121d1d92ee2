import type { HttpRequest } from '../../../commons/http/HttpRequest';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { decodeJson } from '../../../commons/http/decodeJson';
import { lookupMimeType } from '../../../commons/utils/lookupMimeType';
import { appConfig } from '../../../config/AppConfig';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import { l10n } from '../../../l10n/AppLocalizations';
import { jsonArrayOf, jsonObjectOf } from '../../dtos/jsonShape';
import { AttachmentIdDto } from '../../dtos/submission/AttachmentIdDto';
import type { NewSubmissionJson } from '../../dtos/submission/NewSubmissionJson';
import { SubmissionConfigDto } from '../../dtos/submission/SubmissionConfigDto';
import { readGuard } from '../account/readGuard';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { SubmissionServiceDatasource } from './SubmissionServiceDatasource';

const FILE_FIELD = 'attachment';
const OCTET_STREAM = 'application/octet-stream';

/** The part of the path after its last "/". */
const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name the file is uploaded under: its own name; the last segment of its path only when it has none
 * (a native path may be a content URI that carries no file name).
 */
const uploadNameOf = (file: LocalFile): string =>
  file.name.trim() === '' ? lastSegment(file.path) : file.name;

/** The MIME type of the name's extension, else of the path's; octet-stream when neither is known. */
const contentTypeOf = (file: LocalFile, name: string): string =>
  lookupMimeType(name) ?? lookupMimeType(file.path) ?? OCTET_STREAM;

const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/**
 * Sends through the client of the current login, read anew at each request. Addresses are the scheme, host
 * and port of the API base address followed by the path.
 */
export class DefaultSubmissionServiceDatasource implements SubmissionServiceDatasource {
  constructor(private readonly localAuthenticationDataSource: LocalAuthenticationDataSource) {}

  /** The categories with their labels in the app's language of the moment. */
  async loadSubmissionConfig(): Promise<SubmissionConfigDto[]> {
    const response = await this.send({
      method: 'GET',
      url: this.url('/submissions/appconfig'),
      headers: { accept: 'application/json', 'accept-language': l10n().localeName },
    });
    handleErrors(response);
    return readGuard(() =>
      jsonArrayOf(utf8Json(response)).map((element) => SubmissionConfigDto.fromJson(jsonObjectOf(element))),
    );
  }

  async post(json: NewSubmissionJson): Promise<void> {
    const response = await this.send({
      method: 'POST',
      url: this.url('/submissions/app'),
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(json),
    });
    handleErrors(response);
  }

  async sendFile(file: LocalFile, signal?: AbortSignal): Promise<AttachmentIdDto> {
    const bytes = await file.readBytes();
    const name = uploadNameOf(file);
    const form = new FormData();
    // A copy on its own buffer: a Blob takes no view of a shared one.
    form.append(FILE_FIELD, new Blob([new Uint8Array(bytes)], { type: contentTypeOf(file, name) }), name);
    // No content-type header: the client sets the multipart type with its boundary.
    const response = await this.send({
      method: 'POST',
      url: this.url('/attachments'),
      headers: {},
      body: form,
      signal,
    });
    handleErrors(response);
    return readGuard(() => AttachmentIdDto.fromJson(jsonObjectOf(decodeJson(response))));
  }

  private url(path: string): string {
    return `${appConfig().apiBaseUrl.origin}${path}`;
  }

  private send(request: HttpRequest): Promise<HttpResponse> {
    return this.localAuthenticationDataSource.auth.client.send(request);
  }
}
