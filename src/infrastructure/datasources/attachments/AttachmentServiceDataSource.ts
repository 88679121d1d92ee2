/*
 * Fetches an attachment's bytes or its metadata by id and wraps the answer in a DTO. Both loads
 * build their address with `attachmentUrl`, send through `get` and check the status before
 * touching the body. Bad ids and metadata of the wrong shape surface as `ApplicationException`,
 * while errors of `handleErrors` and of the client pass as they are.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { encodePathSegment } from '../../../commons/http/encodePathSegment';
import type { HttpClient } from '../../../commons/http/HttpClient';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { RequestHeaders } from '../../../commons/http/RequestHeaders';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { decodeJson } from '../../../commons/http/decodeJson';
import { isJsonObject } from '../../../commons/utils/AssertionExtension';
import { appConfig } from '../../../config/AppConfig';
import { AttachmentDTO } from '../../dtos/attachments/AttachmentDTO';
import { AttachmentMetadataDTO } from '../../dtos/attachments/AttachmentMetadataDTO';
import type { AttachmentDataSource } from './AttachmentDataSource';

/** Where the client of the current login comes from (the local authentication data source). */
export interface AuthenticatedClientSource {
  readonly auth: { readonly client: HttpClient };
}

/** Loads attachments through the client of the current login, read anew at each request. */
export class AttachmentServiceDataSource implements AttachmentDataSource {
  constructor(private readonly authentication: AuthenticatedClientSource) {}

  async loadAttachmentBy(id: string): Promise<AttachmentDTO> {
    // The address is built as an argument, before `get` runs, so an unusable id rejects the
    // promise without any request.
    const response = await this.get(
      this.attachmentUrl(id),
      new RequestHeaders().setAcceptAllSupportedMimeTypesHeader().headers,
    );
    handleErrors(response);
    // `||` skips empty strings as well as missing values: the declared type wins, then the one
    // derived from the bytes, and finally `''`, so the DTO is given a string even when neither is
    // known.
    const contentType = response.contentType || response.contentTypeFromBodyBytes || '';
    return new AttachmentDTO(contentType, response.bodyBytes);
  }

  async loadAttachmentMetadataBy(id: string): Promise<AttachmentMetadataDTO> {
    const response = await this.get(`${this.attachmentUrl(id)}/meta`, {});
    handleErrors(response);
    const json = decodeJson(response);
    try {
      // Thrown inside the `try` on purpose: a valid JSON body such as `42` takes the same way out
      // as a failed field check in `fromJson`, as an `ApplicationException` around the cause.
      if (!isJsonObject(json)) throw new TypeError('Attachment metadata is not a JSON object');
      return AttachmentMetadataDTO.fromJson(json);
    } catch (error) {
      throw new ApplicationException(error);
    }
  }

  /** The id comes from data: it is percent-encoded, and an id that is no single segment throws. */
  private attachmentUrl(id: string): string {
    let segment: string;
    try {
      segment = encodePathSegment(id);
    } catch (error) {
      throw new ApplicationException(error);
    }
    // The configuration is read for each address, so nothing about the base is fixed at
    // construction.
    return `${appConfig().apiBaseUrl.origin}/attachments/${segment}`;
  }

  private get(url: string, headers: Record<string, string>): Promise<HttpResponse> {
    return this.authentication.auth.client.send({ method: 'GET', url, headers });
  }
}
