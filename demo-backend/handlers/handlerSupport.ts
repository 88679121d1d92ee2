// What the demo backend's handlers share: error answers, body and parameter checks, the logged-in caller.
import { HttpResponse } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoInbox } from '../seeds/inboxSeed';
import { bearerAccount, bearerRoles, hasPreLoginToken, unauthorizedAnswer } from '../tokens/bearerAuth';

/** A JSON object: a request body, or an item of an answer. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The path parameters MSW hands to a resolver. */
export type PathParams = Readonly<Record<string, string | ReadonlyArray<string> | undefined>>;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** An error answer with the backend's "error_code". */
export const problem = (status: number, errorCode: string, message: string): Response =>
  HttpResponse.json({ error_code: errorCode, message }, { status });

export const badRequest = (message: string): Response => problem(400, 'BAD_REQUEST', message);
export const created = (): Response => new HttpResponse(null, { status: 201 });
export const noContent = (): Response => new HttpResponse(null, { status: 204 });

/** The user's inbox, made empty at the first use. */
export const inboxOf = (store: DemoStore, account: DemoAccount): DemoInbox =>
  (store.data.inboxes[account.insuranceNumber] ??= { conversations: [], infos: [] });

/** The logged-in user of the request, or the answer for a request without one: 403 before login, else 401. */
export const userOf = (store: DemoStore, request: Request): DemoAccount | Response => {
  const account = bearerAccount(store, request);
  if (account !== undefined) return account;
  return hasPreLoginToken(request)
    ? problem(403, 'FORBIDDEN', 'A user token is required')
    : unauthorizedAnswer();
};

/** The role of an account unlocked with the activation code from the letter. */
export const VERIFIED_ROLE = 'verified';

/**
 * The logged-in user of the request when the token carries the role "verified"; otherwise the answer: 403 for
 * an account not yet unlocked (or a token from before the unlocking), as {@link userOf} without a user.
 */
export const verifiedUserOf = (store: DemoStore, request: Request): DemoAccount | Response => {
  const account = userOf(store, request);
  if (account instanceof Response) return account;
  return bearerRoles(request).includes(VERIFIED_ROLE)
    ? account
    : problem(403, 'NOT_VERIFIED', 'The account must be unlocked with the activation code');
};

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNonBlankText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The request's JSON object; a 400 answer for another content type, malformed JSON or another JSON value. */
export const jsonObjectBody = async (request: Request): Promise<JsonObject | Response> => {
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('application/json'))
    return badRequest('Content-Type must be application/json');
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    return badRequest('Malformed JSON');
  }
  return isJsonObject(body) ? body : badRequest('Body must be a JSON object');
};

/** A 400 answer when a request that takes no body carries one. */
export const checkNoBody = async (request: Request): Promise<Response | undefined> =>
  (await request.text()).trim() === '' ? undefined : badRequest('This request takes no body');

/** The keys of the object that are not among the allowed ones, in the object's order. */
export const unknownKeys = (json: JsonObject, allowed: readonly string[]): string[] =>
  Object.keys(json).filter((key) => !allowed.includes(key));

const checkKeys = (
  body: JsonObject,
  keys: readonly string[],
  accepts: (value: unknown) => boolean,
  expected: string,
): Response | undefined => {
  const extra = unknownKeys(body, keys);
  if (extra.length > 0) return badRequest(`Unknown keys: ${extra.join(', ')}`);
  const wrong = keys.find((key) => !accepts(body[key]));
  return wrong === undefined ? undefined : badRequest(`${wrong} must be ${expected}`);
};

/** A 400 answer unless the object has exactly these keys, each a text (blank ones included). */
export const checkTexts = (body: JsonObject, keys: readonly string[]): Response | undefined =>
  checkKeys(body, keys, (value) => typeof value === 'string', 'a text');

/** A 400 answer unless the object has exactly these keys, each a non-blank text. */
export const checkNonBlankTexts = (body: JsonObject, keys: readonly string[]): Response | undefined =>
  checkKeys(body, keys, isNonBlankText, 'a non-empty text');

/** The path parameter as a single text; empty when it is absent or repeated. */
export const paramOf = (params: PathParams, name: string): string => {
  const value = params[name];
  return typeof value === 'string' ? value : '';
};

/** True for a calendar date written "yyyy-MM-dd". */
export const isValidDate = (text: string): boolean => {
  const match = ISO_DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};
