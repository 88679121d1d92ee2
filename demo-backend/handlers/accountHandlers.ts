import { http, HttpResponse, type HttpHandler } from 'msw';
import { InsuranceNumber } from '../../src/domain/models/InsuranceNumber';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoProfile } from '../seeds/profileSeed';
import {
  EMAIL_CODE_ATTEMPTS,
  EMAIL_CODE_LIFETIME_MS,
  EMAIL_CODE_REQUESTS,
  DEMO_EMAIL_CODE,
  newActivationLetter,
  type DemoInsuredPerson,
} from '../seeds/registrationSeed';
import { bearerClaims, hasPreLoginToken, unauthorizedAnswer } from '../tokens/bearerAuth';
import {
  badRequest,
  checkNoBody,
  checkTexts,
  created,
  isValidDate,
  jsonObjectBody,
  noContent,
  paramOf,
  problem,
  userOf,
  VERIFIED_ROLE,
  type JsonObject,
  type PathParams,
} from './handlerSupport';

type Flow = 'ACCOUNT_RESET' | 'PASSWORD_SET' | 'VERIFICATION_RESET' | 'EMAIL_CODE';

const POSTCODE = /^\d{5}$/;

const personNotFound = (): Response => problem(404, 'PERSON_NOT_FOUND', 'No insured person with these data');
const noAccount = (): Response => problem(404, 'NO_ACCOUNT', 'The person has no account');
const flowNotAllowed = (): Response =>
  problem(403, 'FLOW_NOT_ALLOWED', 'This step does not belong to the password flow of the account');
/** The activation-code endpoints answer exactly 200 on success. */
const ok = (): Response => new HttpResponse(null, { status: 200 });
/** The refusal of an activation-code request, with the reason the app reads. */
const activationRefused = (status: 400 | 409, error: string, remainingAttempts?: number): Response =>
  HttpResponse.json(remainingAttempts === undefined ? { error } : { error, remainingAttempts }, { status });

/** Upper case, lower case, a digit and at least 8 characters, as the app asks of a new password. */
const isStrongPassword = (password: string): boolean =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /[0-9]/.test(password);

const digitsOf = (code: string): string => code.replaceAll('-', '');

/** The identity data of a request: the insurance number, the birth date and the postcode. */
interface Identity {
  readonly insuranceNumber: string;
  readonly birthDate: string;
  readonly postcode: string;
}

/** A 400 answer for identity data the backend does not take. */
const checkIdentity = ({ insuranceNumber, birthDate, postcode }: Identity): Response | undefined => {
  if (!new InsuranceNumber(insuranceNumber).isValid) return badRequest('Invalid insurance number');
  if (!isValidDate(birthDate)) return badRequest('The birth date must be a date "yyyy-MM-dd"');
  if (!POSTCODE.test(postcode)) return badRequest('The postcode must have five digits');
  return undefined;
};

const personOf = (store: DemoStore, identity: Identity): DemoInsuredPerson | undefined =>
  store.data.insuredPersons.find(
    (person) =>
      person.insuranceNumber === identity.insuranceNumber.toUpperCase() &&
      person.birthDate === identity.birthDate &&
      person.postcode === identity.postcode,
  );

const accountOf = (store: DemoStore, insuranceNumber: string): DemoAccount | undefined =>
  store.data.accounts.find((account) => account.insuranceNumber === insuranceNumber.toUpperCase());

const isVerified = (account: DemoAccount): boolean => account.roles.includes(VERIFIED_ROLE);

/**
 * The password flow of an account: a verified user with a verified e-mail address gets a code by e-mail,
 * other verified users set a password and unlock again with a new letter; a user not yet unlocked sets a
 * password on the device the account is bound to and registers anew on any other.
 */
const flowOf = (store: DemoStore, account: DemoAccount, deviceId: string): Flow => {
  if (isVerified(account)) {
    const contacts = store.data.profiles[account.insuranceNumber]?.contacts ?? [];
    return contacts.some((contact) => contact.status === 'VERIFIED') ? 'EMAIL_CODE' : 'VERIFICATION_RESET';
  }
  return account.boundDeviceId !== null && account.boundDeviceId === deviceId
    ? 'PASSWORD_SET'
    : 'ACCOUNT_RESET';
};

/** Ends every session of the user: the refresh tokens issued to them are no longer accepted. */
const dropRefreshTokens = (store: DemoStore, userId: string): void => {
  const tokens = store.data.tokenEndpoint.refreshTokens;
  for (const [id, token] of Object.entries(tokens)) if (token.userId === userId) delete tokens[id];
};

/** The insurer's master data of a newly registered person, when the backend holds no profile yet. */
const profileOf = (person: DemoInsuredPerson): DemoProfile => ({
  personalData: {
    nachname: person.lastName,
    vorname: person.firstName,
    versicherungsnummer: person.insuranceNumber,
    digital_post_status: 'not_set',
    language: null,
  },
  addresses: [
    {
      typ: 'MELDEADRESSE',
      strasse: person.street,
      hausnummer: person.houseNumber,
      postleitzahl: person.postcode,
      ort: person.city,
      land: 'D',
    },
  ],
  contacts:
    person.email === undefined
      ? []
      : [
          {
            id: crypto.randomUUID(),
            type: 'E_MAIL',
            contact: person.email,
            status: 'VERIFIED',
            renewals: 0,
          },
        ],
  persons: [],
  children: [],
});

/** The answer for a request without the pre-login token; undefined when it has one. */
const checkPreLogin = (request: Request): Response | undefined => {
  if (hasPreLoginToken(request)) return undefined;
  return bearerClaims(request) === undefined
    ? unauthorizedAnswer()
    : problem(403, 'FORBIDDEN', 'A pre-login token is required');
};

/** Reads the identity of a password-restore body (with "device_id" and further text keys) and finds the account. */
interface RestoreCaller {
  readonly account: DemoAccount;
  readonly body: JsonObject;
  readonly deviceId: string;
  readonly flow: Flow;
}

const restoreCallerOf = async (
  store: DemoStore,
  request: Request,
  params: PathParams,
  keys: readonly string[],
): Promise<RestoreCaller | Response> => {
  const denied = checkPreLogin(request);
  if (denied !== undefined) return denied;
  const body = await jsonObjectBody(request);
  if (body instanceof Response) return body;
  const invalid = checkTexts(body, ['geburtsdatum', 'postleitzahl', 'device_id', ...keys]);
  if (invalid !== undefined) return invalid;
  const identity: Identity = {
    insuranceNumber: paramOf(params, 'insuranceNumber'),
    birthDate: body['geburtsdatum'] as string,
    postcode: body['postleitzahl'] as string,
  };
  const wrong = checkIdentity(identity);
  if (wrong !== undefined) return wrong;
  if (personOf(store, identity) === undefined) return personNotFound();
  const account = accountOf(store, identity.insuranceNumber);
  if (account === undefined) return noAccount();
  const deviceId = body['device_id'] as string;
  return { account, body, deviceId, flow: flowOf(store, account, deviceId) };
};

/** GET "/users/{insuranceNumber}/password/reset": which password flow applies; 412 when there is no account. */
const identityCheck = (store: DemoStore, request: Request, params: PathParams): Response => {
  const denied = checkPreLogin(request);
  if (denied !== undefined) return denied;
  const query = new URL(request.url).searchParams;
  const names = [...query.keys()];
  const expected = ['geburtsdatum', 'postleitzahl', 'device_id'];
  if (names.length !== expected.length || !expected.every((name) => query.getAll(name).length === 1))
    return badRequest('Expected exactly the query parameters geburtsdatum, postleitzahl and device_id');
  const identity: Identity = {
    insuranceNumber: paramOf(params, 'insuranceNumber'),
    birthDate: query.get('geburtsdatum') ?? '',
    postcode: query.get('postleitzahl') ?? '',
  };
  const wrong = checkIdentity(identity);
  if (wrong !== undefined) return wrong;
  if (personOf(store, identity) === undefined) return personNotFound();
  const account = accountOf(store, identity.insuranceNumber);
  if (account === undefined) return problem(412, 'NO_ACCOUNT', 'The person has no account yet');
  return HttpResponse.json({ flow: flowOf(store, account, query.get('device_id') ?? '') });
};

/**
 * POST "/users": registers an insured person, or registers anew an account not yet unlocked; an unlocked
 * account answers 409. The account is bound to the sent device id and gets an activation letter.
 */
const registration = async (store: DemoStore, request: Request): Promise<Response> => {
  const denied = checkPreLogin(request);
  if (denied !== undefined) return denied;
  const body = await jsonObjectBody(request);
  if (body instanceof Response) return body;
  const invalid = checkTexts(body, ['insuranceNumber', 'zipCode', 'dateOfBirth', 'password', 'deviceId']);
  if (invalid !== undefined) return invalid;
  const identity: Identity = {
    insuranceNumber: body['insuranceNumber'] as string,
    birthDate: body['dateOfBirth'] as string,
    postcode: body['zipCode'] as string,
  };
  const wrong = checkIdentity(identity);
  if (wrong !== undefined) return wrong;
  const password = body['password'] as string;
  if (!isStrongPassword(password)) return problem(400, 'WEAK_PASSWORD', 'The password is too weak');
  const person = personOf(store, identity);
  if (person === undefined) return personNotFound();
  const deviceId = body['deviceId'] as string;
  const existing = accountOf(store, person.insuranceNumber);
  if (existing !== undefined && isVerified(existing))
    return problem(409, 'ACCOUNT_ALREADY_EXISTS', 'An account already exists');
  if (existing !== undefined) {
    dropRefreshTokens(store, existing.userId);
    store.data.accounts = store.data.accounts.filter((account) => account !== existing);
  }
  store.data.accounts.push({
    userId: existing?.userId ?? crypto.randomUUID(),
    insuranceNumber: person.insuranceNumber,
    password,
    roles: ['offline_access', 'registered'],
    disabled: false,
    boundDeviceId: deviceId === '' ? null : deviceId,
    activation: newActivationLetter(),
  });
  store.data.profiles[person.insuranceNumber] ??= profileOf(person);
  return created();
};

/** POST "/users/verify": unlocks the account with the code of its letter (role "verified"). */
const unlock = async (store: DemoStore, request: Request): Promise<Response> => {
  const account = userOf(store, request);
  if (account instanceof Response) return account;
  const body = await jsonObjectBody(request);
  if (body instanceof Response) return body;
  const invalid = checkTexts(body, ['verificationCode']);
  if (invalid !== undefined) return invalid;
  const letter = account.activation;
  if (isVerified(account) || letter === null) return activationRefused(409, 'CODE_REQUEST_DENIED', 0);
  if (letter.expiresAt <= Date.now()) return activationRefused(409, 'CODE_EXPIRED');
  if (letter.remainingAttempts <= 0) return activationRefused(409, 'CODE_INCORRECT', 0);
  if (body['verificationCode'] !== letter.code) {
    letter.remainingAttempts -= 1;
    return activationRefused(400, 'CODE_INCORRECT', letter.remainingAttempts);
  }
  account.roles = [...account.roles, VERIFIED_ROLE];
  account.activation = null;
  return ok();
};

/** POST "/users/verificationCode": orders a new letter (new attempts and validity), while letters are left. */
const newLetter = async (store: DemoStore, request: Request): Promise<Response> => {
  const account = userOf(store, request);
  if (account instanceof Response) return account;
  const body = await jsonObjectBody(request);
  if (body instanceof Response) return body;
  if (Object.keys(body).length > 0) return badRequest('This request takes an empty object');
  const letter = account.activation;
  if (isVerified(account) || letter === null) return activationRefused(409, 'CODE_REQUEST_DENIED', 0);
  if (letter.lettersLeft <= 0) return activationRefused(409, 'CODE_REQUEST_DENIED', letter.remainingAttempts);
  account.activation = newActivationLetter(letter.lettersLeft - 1);
  return ok();
};

/** POST ".../password/email-code": sends the demo code by e-mail; 409 once the requests are used up. */
const emailCodeRequest = async (
  store: DemoStore,
  request: Request,
  params: PathParams,
): Promise<Response> => {
  const caller = await restoreCallerOf(store, request, params, []);
  if (caller instanceof Response) return caller;
  if (caller.flow !== 'EMAIL_CODE') return flowNotAllowed();
  const number = caller.account.insuranceNumber;
  const requests = store.data.emailCodes[number]?.requests ?? 0;
  if (requests >= EMAIL_CODE_REQUESTS)
    return problem(409, 'EMAIL_CODE_REQUEST_LIMIT_REACHED', 'No further code may be requested');
  store.data.emailCodes[number] = {
    deviceId: caller.deviceId,
    requests: requests + 1,
    code: digitsOf(DEMO_EMAIL_CODE),
    expiresAt: Date.now() + EMAIL_CODE_LIFETIME_MS,
    attemptsLeft: EMAIL_CODE_ATTEMPTS,
    verified: false,
  };
  return noContent();
};

/** POST ".../password/email-code/verify": 422 with "INVALID_CODE", "EXPIRED" or "VERIFICATION_LIMIT_EXCEEDED". */
const emailCodeCheck = async (store: DemoStore, request: Request, params: PathParams): Promise<Response> => {
  const caller = await restoreCallerOf(store, request, params, ['code']);
  if (caller instanceof Response) return caller;
  if (caller.flow !== 'EMAIL_CODE') return flowNotAllowed();
  const sent = store.data.emailCodes[caller.account.insuranceNumber];
  if (sent === undefined || sent.deviceId !== caller.deviceId || sent.expiresAt <= Date.now())
    return problem(422, 'EXPIRED', 'The code has expired');
  if (sent.attemptsLeft <= 0) return problem(422, 'VERIFICATION_LIMIT_EXCEEDED', 'Too many attempts');
  if (digitsOf(caller.body['code'] as string) !== sent.code) {
    sent.attemptsLeft -= 1;
    return sent.attemptsLeft > 0
      ? problem(422, 'INVALID_CODE', 'The code is not correct')
      : problem(422, 'VERIFICATION_LIMIT_EXCEEDED', 'Too many attempts');
  }
  sent.verified = true;
  return noContent();
};

/**
 * PUT "/users/{insuranceNumber}/password": the new password, bound to the sent device; sessions end. After
 * VERIFICATION_RESET the account must be unlocked again with a new letter; EMAIL_CODE needs the checked code.
 */
const newPassword = async (store: DemoStore, request: Request, params: PathParams): Promise<Response> => {
  const caller = await restoreCallerOf(store, request, params, ['passwort']);
  if (caller instanceof Response) return caller;
  const { account, deviceId, flow } = caller;
  const password = caller.body['passwort'] as string;
  if (!isStrongPassword(password)) return problem(400, 'WEAK_PASSWORD', 'The password is too weak');
  if (flow === 'ACCOUNT_RESET') return flowNotAllowed();
  if (flow === 'EMAIL_CODE') {
    const sent = store.data.emailCodes[account.insuranceNumber];
    if (sent === undefined || !sent.verified || sent.deviceId !== deviceId)
      return problem(403, 'EMAIL_CODE_NOT_VERIFIED', 'The e-mail code has not been checked');
  }
  if (flow === 'VERIFICATION_RESET') {
    account.roles = account.roles.filter((role) => role !== 'verified');
    account.activation = newActivationLetter();
  }
  account.password = password;
  account.boundDeviceId = deviceId === '' ? null : deviceId;
  delete store.data.emailCodes[account.insuranceNumber];
  dropRefreshTokens(store, account.userId);
  return noContent();
};

/** DELETE "/users": deletes the caller's account and ends its sessions; the insurer's master data stay. */
const deletion = async (store: DemoStore, request: Request): Promise<Response> => {
  const account = userOf(store, request);
  if (account instanceof Response) return account;
  const invalid = await checkNoBody(request);
  if (invalid !== undefined) return invalid;
  store.data.accounts = store.data.accounts.filter((candidate) => candidate !== account);
  delete store.data.emailCodes[account.insuranceNumber];
  dropRefreshTokens(store, account.userId);
  return noContent();
};

/** Registration, activation letter, password restore and account deletion. */
export const accountHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/users/:insuranceNumber/password/reset`, ({ request, params }) =>
    identityCheck(store, request, params),
  ),
  http.post(`${base}/users/:insuranceNumber/password/email-code`, ({ request, params }) =>
    emailCodeRequest(store, request, params),
  ),
  http.post(`${base}/users/:insuranceNumber/password/email-code/verify`, ({ request, params }) =>
    emailCodeCheck(store, request, params),
  ),
  http.put(`${base}/users/:insuranceNumber/password`, ({ request, params }) =>
    newPassword(store, request, params),
  ),
  http.post(`${base}/users/verify`, ({ request }) => unlock(store, request)),
  http.post(`${base}/users/verificationCode`, ({ request }) => newLetter(store, request)),
  http.post(`${base}/users`, ({ request }) => registration(store, request)),
  http.delete(`${base}/users`, ({ request }) => deletion(store, request)),
];
