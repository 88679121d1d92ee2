import type { HttpRequest } from '../http/HttpRequest';

/** The content type of a form-encoded body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * A POST of the fields form-encoded (UTF-8) in the given order. Besides the content type it carries only
 * the headers given.
 */
export const formPostRequest = (
  url: string,
  fields: ReadonlyArray<readonly [string, string]>,
  headers: Readonly<Record<string, string>> = {},
): HttpRequest => ({
  method: 'POST',
  url,
  headers: { 'content-type': FORM_CONTENT_TYPE, ...headers },
  body: new URLSearchParams(fields.map(([name, value]) => [name, value])).toString(),
});
