/*
 * Tests the shared handler helpers by calling them directly, without a running server. The checks
 * return either a value or a 400 answer, and messageOf reduces both to something a table row can
 * state. The userOf tests need a DemoStore, since the account of a token is looked up there; they
 * share one store without a reset, so a change made by one test remains for those after it.
 */
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { DemoStore } from '../DemoStore';
import { loggedInAs } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';
import { checkNonBlankTexts, checkTexts, isValidDate, jsonObjectBody, userOf } from './handlerSupport';

/**
 * A result that is not a Response passes through unchanged, so undefined in a row means that the
 * check found no fault. For an answer, the status must be 400 before its message is compared.
 */
const messageOf = async (answer: unknown): Promise<unknown> => {
  if (!(answer instanceof Response)) return answer;
  expect(answer.status).toBe(400);
  return ((await answer.json()) as { message: unknown }).message;
};

describe('jsonObjectBody', () => {
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['Application/JSON; charset=utf-8', '{}', {}],
    ['text/plain', '{}', 'Content-Type must be application/json'],
    [null, '{}', 'Content-Type must be application/json'],
    ['application/json', '{bad', 'Malformed JSON'],
    ['application/json', '', 'Malformed JSON'],
    ['application/json', '[]', 'Body must be a JSON object'],
    ['application/json', 'null', 'Body must be a JSON object'],
    ['application/json', '"text"', 'Body must be a JSON object'],
  ])('with content type %s and body %j answers %j', async (type, body, expected) => {
    // With null no content type is set here, but a Request with a text body then gets a text/plain
    // type by itself, which is refused just the same.
    const headers: Record<string, string> = type === null ? {} : { 'content-type': type };
    const request = new Request(DEMO_API_BASE_URL, { method: 'POST', headers, body });
    expect(await messageOf(await jsonObjectBody(request))).toEqual(expected);
  });
});

describe('checkTexts and checkNonBlankTexts', () => {
  // The rows also fix the order of the checks: unknown keys are reported all together and before
  // any value is looked at, while of several wrong values the first in the order of the keys is
  // named. With both a and b blank, the message names a.
  it.each([
    [{ a: 'x', b: 'y' }, undefined, undefined],
    [{ a: ' ', b: '' }, undefined, 'a must be a non-empty text'],
    [{ a: 'x', b: 1 }, 'b must be a text', 'b must be a non-empty text'],
    [{ a: 'x' }, 'b must be a text', 'b must be a non-empty text'],
    [{ a: 'x', b: 'y', c: 1, d: 2 }, 'Unknown keys: c, d', 'Unknown keys: c, d'],
  ])('for %j: %j (blank allowed), %j (non-blank)', async (body, anyText, nonBlank) => {
    expect(await messageOf(checkTexts(body, ['a', 'b']))).toBe(anyText);
    expect(await messageOf(checkNonBlankTexts(body, ['a', 'b']))).toBe(nonBlank);
  });
});

describe('userOf', () => {
  const store = new DemoStore();
  const requestWith = (token?: string): Request =>
    new Request(DEMO_API_BASE_URL, {
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  it('finds the account of a user token', () => {
    const token = loggedInAs(store, 'A123456780').client.credentials.accessToken;
    expect(userOf(store, requestWith(token))).toMatchObject({ insuranceNumber: 'A123456780' });
  });

  it('answers a pre-login token with 403 and a missing or disabled one with 401', async () => {
    const issuer = `${new URL(DEMO_API_BASE_URL).origin}/realms/app`;
    const preLogin = userOf(store, requestWith(issueClientToken(issuer, 'vav-app').access_token));
    expect(preLogin).toBeInstanceOf(Response);
    expect((preLogin as Response).status).toBe(403);
    expect(await (preLogin as Response).json()).toEqual({
      error_code: 'FORBIDDEN',
      message: 'A user token is required',
    });

    expect((userOf(store, requestWith()) as Response).status).toBe(401);
    const token = loggedInAs(store, 'A123456780').client.credentials.accessToken;
    const account = store.data.accounts.find((candidate) => candidate.insuranceNumber === 'A123456780');
    // The token was issued while the account was still enabled, so the 401 shows that the
    // account's present state counts. The account stays disabled in this shared store, which
    // matters to tests added below.
    if (account !== undefined) account.disabled = true;
    expect((userOf(store, requestWith(token)) as Response).status).toBe(401);
  });
});

describe('isValidDate', () => {
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-29 becomes 1 March, whose day
  // 1 differs from 29, so the date is rejected. The last two rows already fail the pattern.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-1-01', false],
    ['01.02.2024', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidDate(text)).toBe(valid);
  });
});
