/*
 * Turns account, profile, children and password-restore calls into HTTP requests and their answers
 * into DTOs or exceptions. Each method builds its path, hands it to `send` or `sendBeforeLogin`,
 * checks the status and only then decodes a body, so a refused request does not surface as a
 * parsing problem. The two senders share the request layout and differ in where the client comes
 * from. Statuses with a meaning of their own are tested before the general `handleErrors`. No
 * answer is kept between calls: the fields are the base origin and the two client sources.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { UnauthorizedException } from '../../../commons/exceptions/UnauthorizedException';
import { decodeJson } from '../../../commons/http/decodeJson';
import { encodePathSegment } from '../../../commons/http/encodePathSegment';
import type { HttpRequest } from '../../../commons/http/HttpRequest';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { appConfig } from '../../../config/AppConfig';
import { VerificationError } from '../../../domain/failures/VerificationError';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { ChangePasswordDTO } from '../../dtos/account/ChangePasswordDTO';
import type { EmailCodeRequestDTO } from '../../dtos/account/EmailCodeRequestDTO';
import { PasswordFlowTypeDTO } from '../../dtos/account/PasswordFlowTypeDTO';
import type { PersonAccessDTO } from '../../dtos/account/PersonAccessDTO';
import type { RegistrationDTO } from '../../dtos/account/RegistrationDTO';
import type { VerifyEmailCodeDTO } from '../../dtos/account/VerifyEmailCodeDTO';
import { readChildProfileJson, writeChildProfileJson } from '../../dtos/children/childProfileJson';
import { ContactDTO } from '../../dtos/contacts/ContactDTO';
import { jsonArrayOf, jsonObjectOf } from '../../dtos/jsonShape';
import { ManagedPersonReadDto } from '../../dtos/managed_person/ManagedPersonReadDto';
import type { ManagedPersonUpsertDto } from '../../dtos/managed_person/ManagedPersonUpsertDto';
import { AddressDTO } from '../../dtos/profile/AddressDTO';
import type { LanguageCodeDTO } from '../../dtos/profile/LanguageCodeDTO';
import { PersonalDataDTO } from '../../dtos/profile/PersonalDataDTO';
import type { ChildDto } from '../../dtos/submission/ChildDto';
import { DuplicateMailAddressException } from '../../exceptions/DuplicateMailAddressException';
import { EmailCodeRequestLimitReachedException } from '../../exceptions/EmailCodeRequestLimitReachedException';
import { PreconditionFailedException } from '../../exceptions/PreconditionFailedException';
import { VerificationCodeException } from '../../exceptions/VerificationCodeException';
import { VerificationException } from '../../exceptions/VerificationException';
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { PreLoginClientDataSource } from '../authentication/PreLoginClientDataSource';
import type { AccountDataSource } from './AccountDataSource';
import type { ChildrenDataSource } from './ChildrenDataSource';
import type { PasswordRestoreDataSource } from './PasswordRestoreDataSource';
import { readGuard } from './readGuard';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Both header constants are shared by all requests and therefore frozen; the senders spread them
 * into a new object, so whatever happens to one request's headers cannot reach the next.
 */
const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/** The answer's body as a JSON array whose elements are each read as a JSON object. */
const readList = <T>(response: HttpResponse, read: (json: JsonMap) => T): T[] =>
  jsonArrayOf(decodeJson(response)).map((element) => read(jsonObjectOf(element)));

/**
 * The path of a user's password resource. Only a valid insurance number goes into it; any other text throws
 * `ApplicationException` (without the text) before anything is sent.
 */
const passwordPath = (insuranceNumberText: string, rest = ''): string => {
  // Validity is asked of the parsed model, and the path uses its `value` rather than the raw
  // argument. A valid `A123456780` with rest `/email-code` gives
  // `/users/A123456780/password/email-code`; with the default empty rest the path ends at
  // `/password`, the form `changePassword` needs.
  const insuranceNumber = new InsuranceNumber(insuranceNumberText);
  if (!insuranceNumber.isValid) throw new ApplicationException('Not a valid insurance number');
  return `/users/${encodePathSegment(insuranceNumber.value)}/password${rest}`;
};

/**
 * The answer to an activation-code request: 200 is success; 400 and 409 throw `VerificationCodeException`
 * with the backend's reason, 401 `UnauthorizedException`, anything else `VerificationException`.
 */
const checkActivationCodeAnswer = async (response: HttpResponse): Promise<void> => {
  switch (response.status) {
    // Success is exactly 200: another 2xx such as 204 falls to the default branch and throws
    // `VerificationException`.
    case 200:
      return;
    case 400:
    case 409: {
      // The reason is read before the exception is built. If the body is malformed or has the
      // wrong shape, `readGuard` throws `ApplicationException` here and the
      // `VerificationCodeException` below is never reached.
      const error = await readGuard(() => VerificationError.fromJson(jsonObjectOf(decodeJson(response))));
      throw new VerificationCodeException(response.requestId, error, response);
    }
    case 401:
      throw new UnauthorizedException(response.requestId, response);
    default:
      throw new VerificationException(response.requestId, response);
  }
};

/**
 * The backend's account and profile endpoints. Requests of a logged-in user go with the client of the current
 * authentication, read at each call; registration and password restore with the pre-login client. Addresses are the API base address (scheme, host and port) followed by
 * the path.
 */
export class AccountApiDatasource
  implements ChildrenDataSource, AccountDataSource, PasswordRestoreDataSource
{
  /**
   * Read once at construction, so the configuration has to be available by then and a later change
   * does not reach an existing instance. `origin` drops any path of the base address: with a base
   * ending in `/v1`, requests would still start directly at `/profiles` or `/users`.
   */
  private readonly origin: string = appConfig().apiBaseUrl.origin;

  constructor(
    private readonly localAuthenticationDataSource: LocalAuthenticationDataSource,
    /** The client of the calls made before login. */
    readonly preLoginClientDataSource: PreLoginClientDataSource,
  ) {}

  async getPersonalData(): Promise<PersonalDataDTO> {
    const response = await this.send('GET', '/profiles');
    handleErrors(response);
    // Only the decoding runs inside the guard; sending and the status check stay outside, so their
    // errors arrive untouched whatever their type.
    return readGuard(() => PersonalDataDTO.fromJson(jsonObjectOf(decodeJson(response))));
  }

  getAddressModels(): Promise<AddressDTO[]> {
    // The callback is async and `readGuard` awaits it, so a rejection inside is caught as well.
    // Status exceptions that are not reading errors pass through unchanged.
    return readGuard(async () => {
      const response = await this.send('GET', '/profiles/addresses');
      handleErrors(response);
      // `fromJson` is handed over as a bare function and called without its class, so it must not
      // rely on `this`. One element that cannot be read fails the whole list; there are no partial
      // results.
      return readList(response, AddressDTO.fromJson);
    });
  }

  async updateLanguage(language: LanguageCodeDTO): Promise<void> {
    handleErrors(await this.send('PUT', '/profiles/language', JSON_HEADERS, language.toJson()));
  }

  /**
   * Switching digital post on and off uses one path, with the method making the difference: POST
   * enables, DELETE disables. Neither request has a body.
   */
  async enableDigitalPost(): Promise<void> {
    handleErrors(await this.send('POST', '/profiles/digital-post', JSON_HEADERS));
  }

  async disableDigitalPost(): Promise<void> {
    handleErrors(await this.send('DELETE', '/profiles/digital-post', JSON_HEADERS));
  }

  getContacts(): Promise<ContactDTO[]> {
    return readGuard(async () => {
      const response = await this.send('GET', '/profiles/contacts');
      handleErrors(response);
      return readList(response, ContactDTO.fromJson);
    });
  }

  /** A 409 answer throws `DuplicateMailAddressException`. */
  async createContact(contact: ContactDTO): Promise<void> {
    // The shared contact check replaces the plain `handleErrors` here, because creating and
    // updating can both collide with an existing mail address.
    this.checkContactAnswer(await this.send('POST', '/profiles/contacts', JSON_HEADERS, contact.toJson()));
  }

  /** A 409 answer throws `DuplicateMailAddressException`. */
  async updateContact(contact: ContactDTO): Promise<void> {
    // The id picks the contact and is encoded so that its characters cannot alter the path. This
    // happens before sending, so an id the encoder rejects causes no request.
    const path = `/profiles/contacts/${encodePathSegment(contact.id)}`;
    this.checkContactAnswer(await this.send('PUT', path, JSON_HEADERS, contact.toJson()));
  }

  async renewContactVerification(contactId: string): Promise<void> {
    // Uses the general status mapping instead of `checkContactAnswer`: a 409 on renewal is not
    // reported as a duplicate mail address.
    handleErrors(
      await this.send('POST', `/profiles/contacts/${encodePathSegment(contactId)}/renew`, JSON_HEADERS),
    );
  }

  async loadManagedPersons(): Promise<ManagedPersonReadDto[]> {
    const response = await this.send('GET', '/profiles/persons');
    handleErrors(response);
    return readList(response, ManagedPersonReadDto.fromJson);
  }

  /**
   * The path, and with it the person being written, comes from `insureeId` alone; the DTO supplies
   * just the body.
   */
  async upsertManagedPerson(person: ManagedPersonUpsertDto, insureeId: string): Promise<void> {
    const path = `/profiles/persons/${encodePathSegment(insureeId)}`;
    handleErrors(await this.send('PUT', path, JSON_HEADERS, person.toJson()));
  }

  async deleteManagedPerson(insureeId: string): Promise<void> {
    handleErrors(await this.send('DELETE', `/profiles/persons/${encodePathSegment(insureeId)}`));
  }

  async getChildren(): Promise<ChildDto[]> {
    const response = await this.send('GET', '/profiles/children');
    handleErrors(response);
    // Children are read by `readChildProfileJson` and written by `writeChildProfileJson` in
    // `putChild`, not by methods of the DTO. A change to the JSON form has to be made in both
    // functions.
    return readList(response, readChildProfileJson);
  }

  async putChild(child: ChildDto): Promise<void> {
    const path = `/profiles/children/${encodePathSegment(child.id)}`;
    handleErrors(await this.send('PUT', path, JSON_HEADERS, writeChildProfileJson(child)));
  }

  async deleteChild(id: string): Promise<void> {
    handleErrors(await this.send('DELETE', `/profiles/children/${encodePathSegment(id)}`, JSON_HEADERS));
  }

  /** The identity check of the password flow (no extra header); 412 throws `PreconditionFailedException`. */
  async initiateFlow(personAccess: PersonAccessDTO): Promise<PasswordFlowTypeDTO> {
    const url = new URL(`${this.origin}${passwordPath(personAccess.insuranceNumber, '/reset')}`);
    // `append` percent-encodes names and values and keeps repeated names side by side, where `set`
    // would leave only the last one.
    for (const [name, value] of personAccess.toQueryParameters()) url.searchParams.append(name, value);
    const response = await this.sendBeforeLogin('GET', url.href, NO_HEADERS);
    // Tested ahead of `handleErrors` so that 412 gets its own exception, which callers can tell
    // apart from other refusals.
    if (response.status === 412) throw new PreconditionFailedException(response);
    handleErrors(response);
    return readGuard(() => PasswordFlowTypeDTO.fromJson(jsonObjectOf(decodeJson(response))));
  }

  async createUser(registration: RegistrationDTO): Promise<void> {
    const url = `${this.origin}/users`;
    handleErrors(await this.sendBeforeLogin('POST', url, JSON_HEADERS, registration.toJson()));
  }

  /** 409 throws `EmailCodeRequestLimitReachedException`. */
  async requestEmailCode(request: EmailCodeRequestDTO): Promise<void> {
    // `passwordPath` may throw, but inside an async method this becomes a rejected promise, so
    // callers need to handle failures in one way only. The same holds for the other password
    // calls.
    const url = `${this.origin}${passwordPath(request.insuranceNumber, '/email-code')}`;
    const response = await this.sendBeforeLogin('POST', url, JSON_HEADERS, request.toJson());
    if (response.status === 409) throw new EmailCodeRequestLimitReachedException(response);
    handleErrors(response);
  }

  async verifyEmailCode(verification: VerifyEmailCodeDTO): Promise<void> {
    const url = `${this.origin}${passwordPath(verification.insuranceNumber, '/email-code/verify')}`;
    handleErrors(await this.sendBeforeLogin('POST', url, JSON_HEADERS, verification.toJson()));
  }

  /**
   * Writes to the password resource itself, without a suffix. No earlier step is remembered here:
   * each password call carries its own insurance number, and whether a change is allowed at this
   * point is left to the backend's answer.
   */
  async changePassword(change: ChangePasswordDTO): Promise<void> {
    const url = `${this.origin}${passwordPath(change.insuranceNumber)}`;
    handleErrors(await this.sendBeforeLogin('PUT', url, JSON_HEADERS, change.toJson()));
  }

  async verifyUser(verificationCode: string): Promise<void> {
    const body = { verificationCode };
    await checkActivationCodeAnswer(await this.send('POST', '/users/verify', JSON_HEADERS, body));
  }

  async renewVerificationCode(): Promise<void> {
    // The empty object is deliberate input to `send`: it is serialised as the body `{}`, whereas
    // leaving the argument out would send no body at all.
    await checkActivationCodeAnswer(await this.send('POST', '/users/verificationCode', JSON_HEADERS, {}));
  }

  async deleteAccount(): Promise<void> {
    handleErrors(await this.send('DELETE', '/users', JSON_HEADERS));
  }

  /**
   * The order matters: 409 has to be picked out before the general mapping sees the response. Any
   * other status is left to `handleErrors`.
   */
  private checkContactAnswer(response: HttpResponse): void {
    if (response.status === 409) throw new DuplicateMailAddressException(response);
    handleErrors(response);
  }

  /** Sends with the client of the current authentication. */
  private send(
    method: Method,
    path: string,
    headers: Readonly<Record<string, string>> = NO_HEADERS,
    body?: object,
  ): Promise<HttpResponse> {
    // The `body` key is added only when a body was passed, so the request never holds `body:
    // undefined`. The test is for `undefined`, not for emptiness, which is why `{}` still counts
    // as a body.
    const request: HttpRequest = {
      method,
      url: `${this.origin}${path}`,
      headers: { ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    };
    // This method is not async, so an error while reading `auth.client` is thrown at once. Its
    // callers are all async functions, which turn it into a rejection; a new caller that is not
    // async would have to catch both.
    return this.localAuthenticationDataSource.auth.client.send(request);
  }

  /** Sends to the full address with the pre-login client, fetched anew for each call. */
  private async sendBeforeLogin(
    method: Method,
    url: string,
    headers: Readonly<Record<string, string>>,
    body?: object,
  ): Promise<HttpResponse> {
    // Getting the client is asynchronous and may fail by itself; in that case the rejection goes
    // to the caller and the account request is not sent.
    const client = await this.preLoginClientDataSource.getClient();
    return client.send({
      method,
      url,
      headers: { ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }
}
