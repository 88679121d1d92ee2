import { decodeJson } from '../../../commons/http/decodeJson';
import type { HttpRequest } from '../../../commons/http/HttpRequest';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { appConfig } from '../../../config/AppConfig';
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
import type { LocalAuthenticationDataSource } from '../authentication/LocalAuthenticationDataSource';
import type { PreLoginClientDataSource } from '../authentication/PreLoginClientDataSource';
import type { ChildrenDataSource } from './ChildrenDataSource';
import { readGuard } from './readGuard';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/** A path segment taken from data, percent-encoded so that it stays one segment. */
const segment = (value: string): string => encodeURIComponent(value);

/** The answer's body as a JSON array whose elements are each read as a JSON object. */
const readList = <T>(response: HttpResponse, read: (json: JsonMap) => T): T[] =>
  jsonArrayOf(decodeJson(response)).map((element) => read(jsonObjectOf(element)));

/**
 * The backend's account and profile endpoints. Requests of a logged-in user go with the client of the current
 * authentication, read at each call. Addresses are the API base address (scheme, host and port) followed by
 * the path.
 */
export class AccountApiDatasource implements ChildrenDataSource {
  private readonly origin: string = appConfig().apiBaseUrl.origin;

  constructor(
    private readonly localAuthenticationDataSource: LocalAuthenticationDataSource,
    /** The client of the calls made before login. */
    readonly preLoginClientDataSource: PreLoginClientDataSource,
  ) {}

  async getPersonalData(): Promise<PersonalDataDTO> {
    const response = await this.send('GET', '/profiles');
    handleErrors(response);
    return readGuard(() => PersonalDataDTO.fromJson(jsonObjectOf(decodeJson(response))));
  }

  getAddressModels(): Promise<AddressDTO[]> {
    return readGuard(async () => {
      const response = await this.send('GET', '/profiles/addresses');
      handleErrors(response);
      return readList(response, AddressDTO.fromJson);
    });
  }

  async updateLanguage(language: LanguageCodeDTO): Promise<void> {
    handleErrors(await this.send('PUT', '/profiles/language', JSON_HEADERS, language.toJson()));
  }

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
    this.checkContactAnswer(await this.send('POST', '/profiles/contacts', JSON_HEADERS, contact.toJson()));
  }

  /** A 409 answer throws `DuplicateMailAddressException`. */
  async updateContact(contact: ContactDTO): Promise<void> {
    const path = `/profiles/contacts/${segment(contact.id)}`;
    this.checkContactAnswer(await this.send('PUT', path, JSON_HEADERS, contact.toJson()));
  }

  async renewContactVerification(contactId: string): Promise<void> {
    handleErrors(await this.send('POST', `/profiles/contacts/${segment(contactId)}/renew`, JSON_HEADERS));
  }

  async loadManagedPersons(): Promise<ManagedPersonReadDto[]> {
    const response = await this.send('GET', '/profiles/persons');
    handleErrors(response);
    return readList(response, ManagedPersonReadDto.fromJson);
  }

  async upsertManagedPerson(person: ManagedPersonUpsertDto, insureeId: string): Promise<void> {
    const path = `/profiles/persons/${segment(insureeId)}`;
    handleErrors(await this.send('PUT', path, JSON_HEADERS, person.toJson()));
  }

  async deleteManagedPerson(insureeId: string): Promise<void> {
    handleErrors(await this.send('DELETE', `/profiles/persons/${segment(insureeId)}`));
  }

  async getChildren(): Promise<ChildDto[]> {
    const response = await this.send('GET', '/profiles/children');
    handleErrors(response);
    return readList(response, readChildProfileJson);
  }

  async putChild(child: ChildDto): Promise<void> {
    const path = `/profiles/children/${segment(child.id)}`;
    handleErrors(await this.send('PUT', path, JSON_HEADERS, writeChildProfileJson(child)));
  }

  async deleteChild(id: string): Promise<void> {
    handleErrors(await this.send('DELETE', `/profiles/children/${segment(id)}`, JSON_HEADERS));
  }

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
    const request: HttpRequest = {
      method,
      url: `${this.origin}${path}`,
      headers: { ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    };
    return this.localAuthenticationDataSource.auth.client.send(request);
  }
}
