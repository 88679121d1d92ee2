import { FormatException } from '../utils/FormatException';
import type { MediaType } from './MediaType';
import { valueText } from './valueText';

/** Decodes the parameters of a token answer; throws {@link FormatException} when they cannot be read. */
export type GetParameters = (contentType: MediaType | undefined, body: string) => Record<string, unknown>;

const JSON_TYPES = ['application/json', 'text/javascript'];

/** The parameters of a JSON token answer: the body must be a JSON object. */
export const parseJsonParameters: GetParameters = (contentType, body) => {
  if (contentType === undefined || !JSON_TYPES.includes(contentType.mimeType)) {
    throw new FormatException(
      `Content-Type was "${contentType?.toString() ?? 'null'}", expected "application/json"`,
    );
  }
  let parameters: unknown;
  try {
    parameters = JSON.parse(body);
  } catch {
    // The parser's own message quotes part of the body, which may hold tokens.
    throw new FormatException('body is not valid JSON');
  }
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new FormatException(`Parameters must be a map, was "${valueText(parameters)}"`);
  }
  return parameters as Record<string, unknown>;
};
