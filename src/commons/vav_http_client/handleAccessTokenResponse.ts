/*
 * Checks the HTTP answer of a token endpoint and builds Credentials from it. A status other than
 * 200 branches off to the error path; a 200 answer needs a content type, is decoded, parsed by the
 * exchangeable parameter reader and then read field by field. The small readers throw
 * FormatException with just a short reason, and the exported function alone adds the endpoint and
 * the redacted body. Nothing is kept between calls, and the start time comes from the caller.
 */
import { decodeBodyText } from '../http/decodeBodyText';
import type { HttpResponse } from '../http/HttpResponse';
import { FormatException } from '../utils/FormatException';
import { AuthorizationException } from './AuthorizationException';
import { Credentials } from './Credentials';
import { MediaType } from './MediaType';
import { parseJsonParameters, type GetParameters } from './parseJsonParameters';
import { redactTokenValues } from './redactTokenValues';
import { valueText } from './valueText';

/**
 * Taken off the lifetime so that credentials expire early: 300 seconds count as 290. A lifetime
 * under 10 seconds yields an expiration before the start time.
 */
const EXPIRY_MARGIN_MS = 10_000;
/**
 * Guards Number(), which would also take "" as 0 and "0x10" as 16. Forms such as "300", " 300.7 ",
 * ".5" and "3e2" match.
 */
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export interface HandleAccessTokenResponseOptions {
  /**
   * Used for 200 answers and for 400 and 401 alike; in the latter case it may receive an undefined
   * content type.
   */
  readonly getParameters?: GetParameters;
}

/** The body text for messages: decoded leniently, token values redacted. */
const bodyForMessage = (response: HttpResponse): string =>
  redactTokenValues(decodeBodyText(response.bodyBytes, response.contentType, { lenient: true }));

/**
 * Strict decoding for parsing, unlike the lenient one for messages. Failures are rethrown as
 * FormatException because the outer handler wraps no other kind.
 */
const decodeBody = (response: HttpResponse): string => {
  try {
    return decodeBodyText(response.bodyBytes, response.contentType);
  } catch (error) {
    throw new FormatException(
      `body could not be decoded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
};

const requireString = (parameters: Record<string, unknown>, key: string): string => {
  // Tests for presence, not for a value: a member that is null passes here and is reported below
  // as not a string.
  if (!(key in parameters)) throw new FormatException(`did not contain required parameter "${key}"`);
  const value = parameters[key];
  if (typeof value !== 'string') {
    throw new FormatException(`required parameter "${key}" was not a string, was "${valueText(value)}"`);
  }
  return value;
};

const optionalString = (parameters: Record<string, unknown>, key: string): string | undefined => {
  const value = parameters[key];
  // Null counts as absent, in contrast to requireString.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new FormatException(`parameter "${key}" was not a string, was "${valueText(value)}"`);
  }
  return value;
};

const readExpiresIn = (parameters: Record<string, unknown>): number | undefined => {
  const value = parameters['expires_in'];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') {
    const number = DECIMAL.test(value) ? Number(value) : Number.NaN;
    // Still needed after the pattern: "1e999" matches it but becomes Infinity.
    if (!Number.isFinite(number)) {
      throw new FormatException(`parameter "expires_in" could not be parsed as in, was: "${value}"`);
    }
    return Math.trunc(number);
  }
  // Only texts are truncated; the number 300.5 is rejected. 300.0 passes, since JSON parsing
  // yields the integer 300.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`parameter "expires_in" was not an int, was: "${valueText(value)}"`);
  }
  return value;
};

/** A non-200 answer: an OAuth error for 400 and 401, otherwise a format error. Always throws. */
const handleErrorResponse = (
  response: HttpResponse,
  tokenEndpoint: string,
  getParameters: GetParameters,
): never => {
  // Only these two statuses are parsed as OAuth errors, so the body of any other one may be plain
  // text or HTML.
  if (response.status === 400 || response.status === 401) {
    const header = response.contentType;
    // A missing header is handed on as undefined, leaving the verdict to the parameter reader; the
    // default one rejects it as "null".
    const mediaType = header === undefined ? undefined : MediaType.parse(header);
    const parameters = getParameters(mediaType, decodeBody(response));
    const error = requireString(parameters, 'error');
    const description = optionalString(parameters, 'error_description');
    const uri = optionalString(parameters, 'error_uri');
    throw new AuthorizationException(error, description, uri);
  }
  const reason = response.reasonPhrase === '' ? '' : ` ${response.reasonPhrase}`;
  throw new FormatException(
    `OAuth request for "${tokenEndpoint}" failed with status ${response.status}${reason}.\n\n${bodyForMessage(response)}`,
  );
};

const readCredentials = (
  response: HttpResponse,
  tokenEndpoint: string,
  startTime: Date,
  scopes: readonly string[] | undefined,
  getParameters: GetParameters,
): Credentials => {
  // Does not return, so everything below deals with status 200 alone. Other success codes such as
  // 201 are treated as failures too.
  if (response.status !== 200) handleErrorResponse(response, tokenEndpoint, getParameters);
  const header = response.contentType;
  if (header === undefined) throw new FormatException('Missing Content-Type string.');
  const parameters = getParameters(MediaType.parse(header), decodeBody(response));

  // The order of these reads decides which problem is reported when several fields are bad.
  const accessToken = requireString(parameters, 'access_token');
  const tokenType = requireString(parameters, 'token_type');
  if (tokenType.toLowerCase() !== 'bearer') {
    throw new FormatException(`"${tokenEndpoint}": unknown token type "${tokenType}"`);
  }
  const expiresIn = readExpiresIn(parameters);
  const refreshToken = optionalString(parameters, 'refresh_token');
  const idToken = optionalString(parameters, 'id_token');
  const scope = optionalString(parameters, 'scope');

  // Scopes in the answer replace those asked for, which serve only when "scope" is absent or null.
  // With 300 seconds the expiration is the start plus 300,000 ms less 10,000 ms.
  return new Credentials(accessToken, {
    refreshToken,
    idToken,
    tokenEndpoint,
    scopes: scope !== undefined ? scope.split(' ') : (scopes ?? []),
    expiration:
      expiresIn === undefined
        ? undefined
        : new Date(startTime.getTime() + expiresIn * 1000 - EXPIRY_MARGIN_MS),
  });
};

/**
 * Turns an answer of the token endpoint into credentials. Every format error on the way becomes one
 * format error "Invalid OAuth response for ..." that carries the body with its token values redacted;
 * an OAuth error answer (400, 401) throws {@link AuthorizationException}.
 */
export const handleAccessTokenResponse = (
  response: HttpResponse,
  tokenEndpoint: string,
  startTime: Date,
  scopes: readonly string[] | undefined,
  { getParameters = parseJsonParameters }: HandleAccessTokenResponseOptions = {},
): Credentials => {
  try {
    return readCredentials(response, tokenEndpoint, startTime, scopes, getParameters);
  } catch (error) {
    // An AuthorizationException, like any unexpected error, leaves unchanged.
    if (!(error instanceof FormatException)) throw error;
    // Redacts the whole text although the body already is, because the inner message can quote
    // parsed values, for example a JSON array holding a token. Redacting twice does no harm: the
    // placeholder is replaced by itself.
    throw new FormatException(
      redactTokenValues(
        `Invalid OAuth response for "${tokenEndpoint}": ${error.message}.\n\n${bodyForMessage(response)}`,
      ),
    );
  }
};
