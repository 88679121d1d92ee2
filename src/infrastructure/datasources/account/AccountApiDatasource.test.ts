// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../../demo-backend/node';
import { loggedInAs, unlockAccount } from '../../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { NotFoundException } from '../../../commons/exceptions/NotFoundException';
import { UnauthorizedException } from '../../../commons/exceptions/UnauthorizedException';
import { FormatException } from '../../../commons/utils/FormatException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../../config/settings';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import { ContactDTO } from '../../dtos/contacts/ContactDTO';
import { ManagedPersonUpsertDto } from '../../dtos/managed_person/ManagedPersonUpsertDto';
import { LanguageCodeDTO } from '../../dtos/profile/LanguageCodeDTO';
import { ChildDto } from '../../dtos/submission/ChildDto';
import { DuplicateMailAddressException } from '../../exceptions/DuplicateMailAddressException';
import { InMemoryAuthenticationDataSource } from '../authentication/InMemoryAuthenticationDataSource';
import type { PreLoginClientDataSource } from '../authentication/PreLoginClientDataSource';
import { AccountApiDatasource } from './AccountApiDatasource';

/**
 * One demo backend serves the whole suite. Its store keeps what the tests write, such as new
 * contacts or deleted children, until the next reset.
 */
const { server, store } = createDemoServer();
/**
 * The calls tested here belong to a logged-in user. A pre-login client that rejects makes a test
 * fail as soon as one of them asks for the wrong client.
 */
const preLogin: PreLoginClientDataSource = { getClient: () => Promise.reject(new Error('not used here')) };
/**
 * The demo data has no person with this id: the upsert below creates one under it, and deleting it
 * without that step gives a 404.
 */
const PERSON_ID = '0f9c8b7a-6e5d-4c3b-a291-8f7e6d5c4b3a';
const CHILD_ID = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The order matters: the reset has to come before the unlock, or it would undo it. The
// configuration is renewed because one test replaces the base address.
beforeEach(() => {
  store.reset();
  // The second demo user, unlocked here, stands for another verified user of the backend.
  unlockAccount(store, 'X123456788');
  setAppConfig(new AppConfig());
});
// Removes the answers prepared by a test, so that the next one talks to the demo backend again.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a new data source with its own login, so tests do not share authentication. The login
 * holder is returned as well, for the test that changes it while the data source stays the same.
 */
const dataSourceFor = (insuranceNumber = 'A123456780') => {
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, insuranceNumber);
  return { dataSource: new AccountApiDatasource(local, preLogin), local };
};

/**
 * Replaces the answer of one path with the given text and status 200. The body is passed as raw
 * text, not as an object, so that broken JSON can be sent too.
 */
const answerWith = (method: 'get', path: string, body: string) =>
  server.use(
    http[method](
      `${DEMO_API_BASE_URL}${path}`,
      () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
    ),
  );

const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Reached when the promise is fulfilled. It lies outside the try block, so it fails the test
  // instead of being returned as the expected error.
  throw new Error('expected the call to fail');
};

describe('AccountApiDatasource', () => {
  describe('against the demo backend', () => {
    it('reads the personal data with the profile language', async () => {
      const personalData = await dataSourceFor().dataSource.getPersonalData();

      expect(personalData.toPersonalData().fullName).toBe('Dr. Erika Musterfrau');
      expect(personalData.language?.language).toBe('de');
      expect(personalData.digitalPostStatus).toBe('not_set');
    });

    // The lists are compared in the order the backend gives them. Both flag values occur for
    // persons and for children, so a flag read as a constant would be noticed.
    it('reads addresses, contacts, persons and children', async () => {
      const { dataSource } = dataSourceFor();

      expect((await dataSource.getAddressModels()).map((a) => a.toAddress().addressType)).toEqual([
        'MELDEADRESSE',
        'ZUSTELLADRESSE',
      ]);
      expect((await dataSource.getContacts()).map((c) => c.toContact().status)).toEqual([
        'VERIFIED',
        'UNVERIFIED',
      ]);
      expect((await dataSource.loadManagedPersons()).map((p) => [p.displayName, p.editable])).toEqual([
        ['Max Mustermann', false],
        ['Gisela Musterfrau', true],
      ]);
      expect((await dataSource.getChildren()).map((c) => [c.displayName, c.isEditable])).toEqual([
        ['Lena Mustermann', false],
        ['Paul Mustermann', true],
      ]);
    });

    it('reads the data of the logged-in user only', async () => {
      const { dataSource } = dataSourceFor('X123456788');

      expect((await dataSource.getPersonalData()).insuranceNumber).toBe('X123456788');
      // The empty list matters: the first demo user has two contacts, which must not show up under
      // this login.
      expect(await dataSource.getContacts()).toEqual([]);
    });

    // Uses one data source across a logout and a second login. A client kept from the first
    // request would still succeed after the logout, or read the first user's data after the second
    // login.
    it('takes the client of the current authentication at each request', async () => {
      const { dataSource, local } = dataSourceFor();
      await dataSource.getPersonalData();

      local.resetAuth();
      expect(await rejection(dataSource.getPersonalData())).toBeInstanceOf(Error);
      local.auth = loggedInAs(store, 'X123456788');
      expect((await dataSource.getPersonalData()).insuranceNumber).toBe('X123456788');
    });
  });

  describe('requests', () => {
    // Two values change on the way to the JSON body: the number is given with a small p and sent
    // as P661203408, and month 5 counts from 0, so the birth date is sent as 2021-06-30.
    const child = ChildDto.fromChild(
      new Child({
        id: CHILD_ID,
        insuranceNumber: new InsuranceNumber('p661203408'),
        displayName: 'Mia Musterfrau',
        firstName: 'Mia',
        lastName: 'Musterfrau',
        birthDate: new Date(2021, 5, 30),
        isEditable: true,
      }),
    );
    // Has a status and an id so that the table can show what becomes of them: neither is in the
    // body, and the id appears in the path for the update and the renewal.
    const contact = new ContactDTO(
      'E_MAIL',
      'neu@example.org',
      'UNVERIFIED',
      '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a',
    );

    // Columns: name, call, HTTP method, path, content type (null for no header) and body. The
    // header does not depend on there being a body: deleting a child sends it with an empty body,
    // while deleting a managed person sends none. The language code EN goes out in small letters.
    it.each<[string, (d: AccountApiDatasource) => Promise<unknown>, string, string, string | null, string]>([
      ['getPersonalData', (d) => d.getPersonalData(), 'GET', '/profiles', null, ''],
      ['getAddressModels', (d) => d.getAddressModels(), 'GET', '/profiles/addresses', null, ''],
      [
        'updateLanguage',
        (d) => d.updateLanguage(new LanguageCodeDTO('EN')),
        'PUT',
        '/profiles/language',
        'application/json',
        '{"language":"en"}',
      ],
      [
        'enableDigitalPost',
        (d) => d.enableDigitalPost(),
        'POST',
        '/profiles/digital-post',
        'application/json',
        '',
      ],
      [
        'disableDigitalPost',
        (d) => d.disableDigitalPost(),
        'DELETE',
        '/profiles/digital-post',
        'application/json',
        '',
      ],
      ['getContacts', (d) => d.getContacts(), 'GET', '/profiles/contacts', null, ''],
      [
        'createContact',
        (d) => d.createContact(contact),
        'POST',
        '/profiles/contacts',
        'application/json',
        '{"type":"E_MAIL","value":"neu@example.org"}',
      ],
      [
        'updateContact',
        (d) => d.updateContact(contact),
        'PUT',
        `/profiles/contacts/${contact.id}`,
        'application/json',
        '{"type":"E_MAIL","value":"neu@example.org"}',
      ],
      [
        'renewContactVerification',
        (d) => d.renewContactVerification(contact.id),
        'POST',
        `/profiles/contacts/${contact.id}/renew`,
        'application/json',
        '',
      ],
      ['loadManagedPersons', (d) => d.loadManagedPersons(), 'GET', '/profiles/persons', null, ''],
      [
        'upsertManagedPerson',
        (d) => d.upsertManagedPerson(new ManagedPersonUpsertDto('Anna Muster', 'B111111116'), PERSON_ID),
        'PUT',
        `/profiles/persons/${PERSON_ID}`,
        'application/json',
        '{"name":"Anna Muster","egk":"B111111116"}',
      ],
      [
        'deleteManagedPerson',
        (d) => d.deleteManagedPerson('4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39'),
        'DELETE',
        '/profiles/persons/4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39',
        null,
        '',
      ],
      ['getChildren', (d) => d.getChildren(), 'GET', '/profiles/children', null, ''],
      [
        'putChild',
        (d) => d.putChild(child),
        'PUT',
        `/profiles/children/${CHILD_ID}`,
        'application/json',
        `{"id":"${CHILD_ID}","vorname":"Mia","nachname":"Musterfrau","geburtsdatum":"2021-06-30","egk":"P661203408"}`,
      ],
      [
        'deleteChild',
        (d) => d.deleteChild('e2a4c6b8-9d1f-4a3c-b5e7-0d2f4a6c8e13'),
        'DELETE',
        '/profiles/children/e2a4c6b8-9d1f-4a3c-b5e7-0d2f4a6c8e13',
        'application/json',
        '',
      ],
    ])('%s sends %s %s, which the demo backend accepts', async (_, call, method, path, contentType, body) => {
      const recorder = recordRequests(server);
      // Awaiting the call is a check too: an id or body the demo backend refuses would reject
      // here, before the request is compared.
      await call(dataSourceFor().dataSource);
      // The first recorded request has to be the call itself; the login already has its token, so
      // no token request comes before it.
      const [request] = await recorder.all();
      recorder.stop();

      expect(request.method).toBe(method);
      expect(request.url.href).toBe(`${DEMO_API_BASE_URL}${path}`);
      expect(request.headers.get('content-type')).toBe(contentType);
      expect(request.headers.get('authorization')).toMatch(/^Bearer \S+$/);
      // The version header must come with the requests of a logged-in user, whatever the method.
      expect(request.headers.get('vav-app-version')).toBe('1.0.0');
      // Compared as text, so the order of the keys in the JSON is fixed by this test as well.
      expect(request.body).toBe(body);
    });

    // An unencoded "/", "?" or "#" would end the segment and address another resource. Encoded,
    // "../persons?x=1#y" becomes "..%2Fpersons%3Fx%3D1%23y" and stays a single id.
    it('percent-encodes ids taken from data, so that each stays one path segment', async () => {
      const recorder = recordRequests(server);
      const { dataSource } = dataSourceFor();

      // The demo backend knows none of these ids, so the calls fail; the failures are caught
      // because just the requested paths matter here.
      await rejection(dataSource.deleteManagedPerson('../persons?x=1#y'));
      await rejection(dataSource.renewContactVerification('a/b c'));
      await rejection(
        dataSource.putChild(new ChildDto('../../users', '', 'A', 'B', '2020-01-01', 'P661203408', true)),
      );
      // The query is appended so that a question mark left unencoded would still show up in the
      // comparison.
      const paths = (await recorder.all()).map((request) => request.url.pathname + request.url.search);
      recorder.stop();

      expect(paths).toEqual([
        '/profiles/persons/..%2Fpersons%3Fx%3D1%23y',
        '/profiles/contacts/a%2Fb%20c/renew',
        '/profiles/children/..%2F..%2Fusers',
      ]);
    });

    it('keeps scheme, host and port of the configured API base address', async () => {
      setAppConfig(
        new AppConfig({ settings: { ...settings, apiBaseUrl: 'http://localhost:8089/ignored/path' } }),
      );
      // An empty list is a valid answer, and the demo data has two persons, so the empty result
      // proves that this handler was the one asked.
      server.use(http.get('http://localhost:8089/profiles/persons', () => HttpResponse.json([])));

      expect(await dataSourceFor().dataSource.loadManagedPersons()).toEqual([]);
    });

    // The text has no offset and therefore means local midnight. East of Greenwich that instant is
    // still 29 June in UTC, so the day has to be taken from the local date to stay 2021-06-30.
    it('sends a child read with a full ISO 8601 birth date as its local date', async () => {
      const recorder = recordRequests(server);
      await dataSourceFor().dataSource.putChild(
        new ChildDto(
          CHILD_ID,
          'Mia Musterfrau',
          'Mia',
          'Musterfrau',
          '2021-06-30T00:00:00',
          'P661203408',
          true,
        ),
      );
      const [request] = await recorder.all();
      recorder.stop();

      // Looks at the birth date alone; the remaining keys of the body are covered by the table
      // above.
      expect(JSON.parse(request.body)).toMatchObject({ geburtsdatum: '2021-06-30' });
    });
  });

  describe('answers', () => {
    it('throws DuplicateMailAddressException with an empty request id for a 409 to a contact change', async () => {
      const { dataSource } = dataSourceFor();
      // The address is refused as taken although it is written with capitals. The empty id does no
      // harm, as a new contact is sent without one.
      const taken = new ContactDTO('E_MAIL', 'ERIKA.musterfrau@example.org', 'UNKNOWN', '');

      const created = await rejection(dataSource.createContact(taken));
      // The change goes to an existing contact with an id of its own, so the 409 comes from the
      // address and not from an unknown id.
      const updated = await rejection(
        dataSource.updateContact(
          new ContactDTO('E_MAIL', taken.contact, 'UNVERIFIED', '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a'),
        ),
      );

      // The request id is empty, yet the response stays attached, so a caller can still read the
      // status 409 from it.
      for (const error of [created, updated]) {
        expect(error).toBeInstanceOf(DuplicateMailAddressException);
        expect((error as DuplicateMailAddressException).requestId).toBe('');
        expect((error as DuplicateMailAddressException).response?.status).toBe(409);
      }
    });

    it('passes status exceptions on unchanged', async () => {
      const { dataSource } = dataSourceFor();
      // The 401 is prepared for the contacts path alone; the 404 for the person comes from the
      // demo backend itself.
      server.use(
        http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, () => new HttpResponse(null, { status: 401 })),
      );

      expect(await rejection(dataSource.deleteManagedPerson(PERSON_ID))).toBeInstanceOf(NotFoundException);
      expect(await rejection(dataSource.getContacts())).toBeInstanceOf(UnauthorizedException);
    });

    // The rows cover missing required fields, fields of the wrong type, a list in place of an
    // object and the reverse, a bare null, and JSON that breaks off. An optional field such as the
    // title may be absent, but not of another type.
    it.each<[string, 'get', string, string, (d: AccountApiDatasource) => Promise<unknown>]>([
      [
        'personal data without a last name',
        'get',
        '/profiles',
        '{"vorname":"E","versicherungsnummer":"A1"}',
        (d) => d.getPersonalData(),
      ],
      ['personal data as a list', 'get', '/profiles', '[]', (d) => d.getPersonalData()],
      [
        'personal data with a title of another type',
        'get',
        '/profiles',
        '{"nachname":"M","vorname":"E","versicherungsnummer":"A1","titel":3}',
        (d) => d.getPersonalData(),
      ],
      ['malformed personal data', 'get', '/profiles', '{"nachname":', (d) => d.getPersonalData()],
      ['addresses as an object', 'get', '/profiles/addresses', '{"ort":"Köln"}', (d) => d.getAddressModels()],
      ['an address that is a text', 'get', '/profiles/addresses', '["Köln"]', (d) => d.getAddressModels()],
      [
        'a contact without an id',
        'get',
        '/profiles/contacts',
        '[{"type":"E_MAIL","contact":"a@b.de","status":"VERIFIED"}]',
        (d) => d.getContacts(),
      ],
      ['contacts that are null', 'get', '/profiles/contacts', 'null', (d) => d.getContacts()],
    ])('turns an unreadable answer (%s) into ApplicationException', async (_, method, path, body, call) => {
      // The answer has status 200, so the failure can come from reading the body and not from a
      // status check.
      answerWith(method, path, body);

      const error = await rejection(call(dataSourceFor().dataSource));

      expect(error).toBeInstanceOf(ApplicationException);
      // The prepared answer has no x-request-id header, and the exception then carries an empty
      // text.
      expect((error as ApplicationException).requestId).toBe('');
    });

    // Unlike in the table above, the reading errors of these two lists reach the caller in their
    // own types. Code that catches just ApplicationException does not see them.
    it('has no read guard for persons and children', async () => {
      const { dataSource } = dataSourceFor();
      answerWith(
        'get',
        '/profiles/persons',
        '[{"id":"1","anzeige_name":"A","egk":"A123456780","editierbar":"true"}]',
      );
      answerWith('get', '/profiles/children', '{}');

      // The person fails because "editierbar" is the text "true" and not a boolean; the children
      // fail because an object stands where a list is expected.
      expect(await rejection(dataSource.loadManagedPersons())).toBeInstanceOf(AssertionError);
      expect(await rejection(dataSource.getChildren())).toBeInstanceOf(FormatException);
    });
  });
});
