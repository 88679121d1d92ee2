import { MimeTypeExtension } from './SUPPORTED_MIME_TYPE';

/** Builder of a request's header map. Removal compares keys exactly (case-sensitive). */
export class RequestHeaders {
  private readonly map: Record<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.map = { ...initial };
  }

  setAcceptLanguageCodeHeader(code: string): this {
    return this.replace('Accept-Language', code);
  }

  setAcceptAllSupportedMimeTypesHeader(): this {
    return this.replace('Accept', MimeTypeExtension.allAllowedTypes);
  }

  /** A copy of the headers built so far. */
  get headers(): Record<string, string> {
    return { ...this.map };
  }

  private replace(key: string, value: string): this {
    delete this.map[key];
    this.map[key] = value;
    return this;
  }
}
