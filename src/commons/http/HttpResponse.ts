import { decodeBodyText } from './decodeBodyText';
import type { HttpRequest } from './HttpRequest';
import { requestToString } from './HttpRequest';
import { mimeTypeFromHeaderBytes } from './mimeTypeFromHeaderBytes';

export interface HttpResponseInit {
  readonly status: number;
  readonly reasonPhrase?: string;
  /** Keys are stored lower-cased. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A text is stored as its UTF-8 bytes. */
  readonly body?: Uint8Array | string;
  readonly request: HttpRequest;
}

/** A complete answer: status, headers and the whole body, with the request it answers. */
export class HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  readonly request: HttpRequest;

  constructor({ status, reasonPhrase = '', headers = {}, body, request }: HttpResponseInit) {
    this.status = status;
    this.reasonPhrase = reasonPhrase;
    this.headers = Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]),
    );
    this.bodyBytes = typeof body === 'string' ? new TextEncoder().encode(body) : (body ?? new Uint8Array(0));
    this.request = request;
  }

  /** The "x-request-id" header, "" when absent. */
  get requestId(): string {
    return this.headers['x-request-id'] ?? '';
  }

  /** The "content-type" header, undefined when absent. */
  get contentType(): string | undefined {
    return this.headers['content-type'];
  }

  /** The MIME type recognised from the leading body bytes, undefined when none is. */
  get contentTypeFromBodyBytes(): string | undefined {
    return mimeTypeFromHeaderBytes(this.bodyBytes);
  }

  /**
   * The body decoded by the charset of its content type (see `bodyEncodingFor`).
   * Throws a `TypeError` when the bytes cannot be decoded.
   */
  text(): string {
    return decodeBodyText(this.bodyBytes, this.contentType);
  }

  /**
   * Text form for failure reports. Never throws: bytes that cannot be decoded are shown as U+FFFD.
   */
  asString(): string {
    const body = decodeBodyText(this.bodyBytes, this.contentType, { lenient: true });
    const headers = `{${Object.entries(this.headers)
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ')}}`;
    return (
      `request: ${requestToString(this.request)}` +
      `\nstatusCode: ${this.status}` +
      `\nreasonPhrase: ${this.reasonPhrase}` +
      `\nbody: ${body}` +
      `\nheaders: ${headers}`
    );
  }
}
