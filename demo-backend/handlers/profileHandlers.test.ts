// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { loggedInAs, unlockAccount } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';

/**
 * Requests go to `server`, while `store` gives direct access to the data behind it, to prepare a
 * case or to check what a request left there.
 */
const { server, store } = createDemoServer();
/**
 * Seeded ids of the default user, apart from NEW_ID. The managed person and child answer 403 to
 * changes, the editable ones accept them.
 */
const PENDING_ID = '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a';
const VERIFIED_ID = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a6c84';
const MANAGED_PERSON = 'c1d7e3a9-5b2f-4a6e-8d0c-7b9a1e3f5d20';
const EDITABLE_PERSON = '4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39';
const MANAGED_CHILD = '7b3e9f1d-2c4a-4e6b-8a0d-5f7c9e1b3a62';
const EDITABLE_CHILD = 'e2a4c6b8-9d1f-4a3c-b5e7-0d2f4a6c8e13';
/**
 * Belongs to no seeded entry, so a PUT with it creates (201), while a DELETE or a renewal with it
 * finds nothing (404).
 */
const NEW_ID = '0f9c8b7a-6e5d-4c3b-a291-8f7e6d5c4b3a';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Many checks compare with the seeded values, such as the language 'de' or two persons, and hold
// only if each test starts from the seed.
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Takes the token at the time of the call, from the current store. The second seeded user,
 * X123456788, is not unlocked until a test does so.
 */
const tokenOf = (insuranceNumber = 'A123456780'): string =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;

interface Call {
  /**
   * Null stands for a request without authorization header; leaving it out logs the default user
   * in.
   */
  readonly token?: string | null;
  /**
   * Turned into JSON text before sending; use `rawBody` for text that must go out unchanged.
   */
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly contentType?: string;
}

const call = (method: string, path: string, { token, body, rawBody, contentType }: Call = {}) => {
  const headers: Record<string, string> = {};
  const bearer = token === undefined ? tokenOf() : token;
  if (bearer !== null) headers['authorization'] = `Bearer ${bearer}`;
  // `rawBody` wins over `body`. With neither, the text stays undefined and the request has no body
  // and no content type, which the requests that must have no body need.
  const text = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
  if (text !== undefined) headers['content-type'] = contentType ?? 'application/json';
  return fetch(`${DEMO_API_BASE_URL}${path}`, { method, headers, body: text });
};

/**
 * Consumes the response body, so call it once per response and check the status separately.
 */
const errorCodeOf = async (response: Response): Promise<unknown> =>
  ((await response.json()) as { error_code?: unknown }).error_code;

/**
 * Reads the store directly, so a test can tell whether a refused request changed anything without
 * relying on the GET endpoints.
 */
const profileOf = (insuranceNumber = 'A123456780') => store.data.profiles[insuranceNumber];
/**
 * A body the server accepts for NEW_ID. A refusal case replaces one field, so the answer can be
 * put down to that field. The id must match the one in the path, so other children need `id`
 * passed as well.
 */
const child = (fields: Record<string, unknown> = {}) => ({
  id: NEW_ID,
  vorname: 'Mia',
  nachname: 'Musterfrau',
  geburtsdatum: '2021-06-30',
  egk: 'P661203408',
  ...fields,
});

/**
 * Used by both access tests below, so an endpoint added here is checked without a token and with a
 * user not yet unlocked. The second test expects 403 unless the endpoint is also in
 * OPEN_TO_EVERY_USER.
 */
const ENDPOINTS: ReadonlyArray<readonly [string, string]> = [
  ['GET', '/profiles'],
  ['GET', '/profiles/addresses'],
  ['PUT', '/profiles/language'],
  ['POST', '/profiles/digital-post'],
  ['DELETE', '/profiles/digital-post'],
  ['GET', '/profiles/contacts'],
  ['POST', '/profiles/contacts'],
  ['PUT', `/profiles/contacts/${PENDING_ID}`],
  ['POST', `/profiles/contacts/${PENDING_ID}/renew`],
  ['GET', '/profiles/persons'],
  ['PUT', `/profiles/persons/${NEW_ID}`],
  ['DELETE', `/profiles/persons/${EDITABLE_PERSON}`],
  ['GET', '/profiles/children'],
  ['PUT', `/profiles/children/${NEW_ID}`],
  ['DELETE', `/profiles/children/${EDITABLE_CHILD}`],
];

describe('demo profile endpoints', () => {
  describe('access', () => {
    it.each(ENDPOINTS)(
      '%s %s answers 401 with a bearer challenge without a valid token',
      async (method, path) => {
        // No header, text that is no token, and a real token with one character added: a token
        // that merely begins like a valid one must fail too.
        for (const token of [null, 'not-a-token', `${tokenOf()}x`]) {
          const response = await call(method, path, { token });
          expect(response.status).toBe(401);
          expect(response.headers.get('www-authenticate')).toMatch(/^Bearer /);
        }
        // The list contains a DELETE of a seeded person and a PUT of a new one; either getting
        // through would change the count of two.
        expect(profileOf().persons).toHaveLength(2);
      },
    );

    // Language and e-mail contacts serve every logged-in user; the rest only one unlocked with the code.
    const OPEN_TO_EVERY_USER = new Set([
      'PUT /profiles/language',
      'GET /profiles/contacts',
      'POST /profiles/contacts',
      `PUT /profiles/contacts/${PENDING_ID}`,
      `POST /profiles/contacts/${PENDING_ID}/renew`,
    ]);
    it.each(ENDPOINTS)(
      '%s %s answers a user not yet unlocked as its access rule says',
      async (method, path) => {
        // fetch throws on a GET with a body, so only the other methods send the empty object.
        const body = method === 'GET' ? undefined : {};
        const response = await call(method, path, { token: tokenOf('X123456788'), body });
        if (OPEN_TO_EVERY_USER.has(`${method} ${path}`)) {
          // Only rules out 403. The empty body or a contact id this user does not have may still
          // lead to another error, which is not the point here.
          expect(response.status).not.toBe(403);
        } else {
          expect(response.status).toBe(403);
          expect(await errorCodeOf(response)).toBe('NOT_VERIFIED');
        }
        // This user starts with no persons, so an entry here would mean that the PUT was carried
        // out despite the refusal.
        expect(profileOf('X123456788').persons).toEqual([]);
      },
    );

    it('answers 403 to the token of the pre-login client', async () => {
      // This token identifies the app before login and no user. It is accepted as a token, so the
      // answer is 403 rather than 401.
      const token = issueClientToken(
        `${new URL(DEMO_API_BASE_URL).origin}/realms/app`,
        'vav-app',
      ).access_token;

      expect((await call('GET', '/profiles', { token })).status).toBe(403);
    });

    it('answers 401 once the account is disabled', async () => {
      // Taken while the account still works. The later 401 shows that the account is looked at on
      // each request, not just at login.
      const token = tokenOf();
      store.data.accounts[0].disabled = true;

      expect((await call('GET', '/profiles', { token })).status).toBe(401);
    });

    it("serves each user's own data", async () => {
      // Needed because GET /profiles refuses a user who is not unlocked.
      unlockAccount(store, 'X123456788');
      const own = await (await call('GET', '/profiles', { token: tokenOf('X123456788') })).json();

      expect(own).toMatchObject({
        versicherungsnummer: 'X123456788',
        language: null,
        digital_post_status: 'disabled',
      });
      // The default user has two contacts, so an empty list shows that nothing of theirs leaks
      // into this answer.
      expect(
        await (await call('GET', '/profiles/contacts', { token: tokenOf('X123456788') })).json(),
      ).toEqual([]);
    });
  });

  describe('language and digital post', () => {
    it('keeps the language and the digital-post status', async () => {
      expect((await call('PUT', '/profiles/language', { body: { language: 'en' } })).status).toBe(204);
      expect((await call('POST', '/profiles/digital-post')).status).toBe(204);

      // Read back through the API, which covers storing and serving in one check.
      expect(await (await call('GET', '/profiles')).json()).toMatchObject({
        language: 'en',
        digital_post_status: 'enabled',
      });
      expect((await call('DELETE', '/profiles/digital-post')).status).toBe(204);
      // Switching off leads to 'disabled', not back to the 'not_set' of the seed, so the store can
      // tell a refusal from no choice made.
      expect(profileOf().personalData.digital_post_status).toBe('disabled');
    });

    // 400 is for a body of the wrong form, 422 for a well-formed value that is not supported. So
    // 'EN' gets 400, as codes must be lower-case, while 'fr' has the right form and gets 422.
    it.each<[string, Call, number]>([
      ['malformed JSON', { rawBody: '{"language":' }, 400],
      [
        'another content type',
        { rawBody: 'language=en', contentType: 'application/x-www-form-urlencoded' },
        400,
      ],
      ['a list', { body: ['en'] }, 400],
      ['an unknown key', { body: { language: 'en', country: 'DE' } }, 400],
      ['a number', { body: { language: 7 } }, 400],
      ['an upper-case code', { body: { language: 'EN' } }, 400],
      ['a language the app does not offer', { body: { language: 'fr' } }, 422],
    ])('refuses a language body with %s', async (_, request, status) => {
      expect((await call('PUT', '/profiles/language', request)).status).toBe(status);
      // The seed has 'de', and no row sends it, so a value stored by mistake would show.
      expect(profileOf().personalData.language).toBe('de');
    });

    it('refuses a digital-post request with a body', async () => {
      expect((await call('POST', '/profiles/digital-post', { body: { enabled: true } })).status).toBe(400);
      // The seeded status must survive: the body is refused before digital post is switched on.
      expect(profileOf().personalData.digital_post_status).toBe('not_set');
    });
  });

  describe('contacts', () => {
    it('creates, changes and renews contacts', async () => {
      expect(
        (await call('POST', '/profiles/contacts', { body: { type: 'E_MAIL', value: 'neu@example.org' } }))
          .status,
      ).toBe(201);
      // Changes the address of the pending contact; the renewal that follows uses the same id, so
      // the id must survive the change.
      expect(
        (
          await call('PUT', `/profiles/contacts/${PENDING_ID}`, {
            body: { type: 'E_MAIL', value: 'b@example.org' },
          })
        ).status,
      ).toBe(204);
      expect((await call('POST', `/profiles/contacts/${PENDING_ID}/renew`)).status).toBe(204);

      const contacts = (await (await call('GET', '/profiles/contacts')).json()) as Array<
        Record<string, string>
      >;
      // Also fixes the order: the changed contact keeps its second place and the new one comes
      // last. Both are unverified, since neither address has been confirmed.
      expect(contacts.map(({ contact, status }) => [contact, status])).toEqual([
        ['erika.musterfrau@example.org', 'VERIFIED'],
        ['b@example.org', 'UNVERIFIED'],
        ['neu@example.org', 'UNVERIFIED'],
      ]);
      // Compares the complete key list, so the store's `renewals` counter must not appear in the
      // answer.
      expect(Object.keys(contacts[0])).toEqual(['type', 'contact', 'status', 'id']);
      // One renewal was requested. Neither the creation nor the change before it may raise the
      // counter.
      expect(profileOf().contacts[1].renewals).toBe(1);
    });

    // Each row holds the case name, method, path, request, status and error code. The first
    // address differs from a stored one only in its capital letters, so addresses are compared
    // without regard to case. Missing or extra keys give 400, a wrong type or address 422, and a
    // clash with stored data 409.
    it.each<[string, string, string, Call, number, string]>([
      [
        'an address in use',
        'POST',
        '/profiles/contacts',
        { body: { type: 'E_MAIL', value: 'E.Musterfrau@example.net' } },
        409,
        'DUPLICATE_MAIL_ADDRESS',
      ],
      [
        'the address of another contact',
        'PUT',
        `/profiles/contacts/${PENDING_ID}`,
        { body: { type: 'E_MAIL', value: 'erika.musterfrau@example.org' } },
        409,
        'DUPLICATE_MAIL_ADDRESS',
      ],
      [
        'a type other than e-mail',
        'POST',
        '/profiles/contacts',
        { body: { type: 'UNKNOWN', value: 'a@example.org' } },
        422,
        'UNSUPPORTED_CONTACT_TYPE',
      ],
      [
        'no e-mail address',
        'POST',
        '/profiles/contacts',
        { body: { type: 'E_MAIL', value: 'erika' } },
        422,
        'INVALID_MAIL_ADDRESS',
      ],
      [
        'the status in the body',
        'POST',
        '/profiles/contacts',
        { body: { type: 'E_MAIL', value: 'a@example.org', status: 'VERIFIED' } },
        400,
        'BAD_REQUEST',
      ],
      ['no value', 'POST', '/profiles/contacts', { body: { type: 'E_MAIL' } }, 400, 'BAD_REQUEST'],
      [
        'an unknown contact',
        'PUT',
        `/profiles/contacts/${NEW_ID}`,
        { body: { type: 'E_MAIL', value: 'a@example.org' } },
        404,
        'NOT_FOUND',
      ],
      ['a renewal of an unknown contact', 'POST', `/profiles/contacts/${NEW_ID}/renew`, {}, 404, 'NOT_FOUND'],
      [
        'a renewal of a verified contact',
        'POST',
        `/profiles/contacts/${VERIFIED_ID}/renew`,
        {},
        409,
        'ALREADY_VERIFIED',
      ],
    ])('refuses %s', async (_, method, path, request, status, errorCode) => {
      const response = await call(method, path, request);

      expect(response.status).toBe(status);
      expect(await errorCodeOf(response)).toBe(errorCode);
      // Both seeded addresses in their order: a refused POST would show as a third entry, a
      // refused PUT as a changed second one.
      expect(profileOf().contacts.map((contact) => contact.contact)).toEqual([
        'erika.musterfrau@example.org',
        'e.musterfrau@example.net',
      ]);
    });
  });

  describe('co-insured persons', () => {
    it('creates, changes and removes persons', async () => {
      // The number is sent with a small letter and still accepted, so case does not matter in the
      // input.
      expect(
        (
          await call('PUT', `/profiles/persons/${NEW_ID}`, {
            body: { name: 'Anna Muster', egk: 'b111111116' },
          })
        ).status,
      ).toBe(201);
      expect(
        (
          await call('PUT', `/profiles/persons/${EDITABLE_PERSON}`, {
            body: { name: 'Gisela M.', egk: 'L712045621' },
          })
        ).status,
      ).toBe(204);
      // Removes the person created above, so the list that follows is back to the two seeded
      // entries.
      expect((await call('DELETE', `/profiles/persons/${NEW_ID}`)).status).toBe(204);

      // The `name` of the request comes back as `anzeige_name`. The server sets `editierbar`
      // itself; the request bodies above do not carry it.
      expect(await (await call('GET', '/profiles/persons')).json()).toEqual([
        { id: MANAGED_PERSON, anzeige_name: 'Max Mustermann', egk: 'K205184301', editierbar: false },
        { id: EDITABLE_PERSON, anzeige_name: 'Gisela M.', egk: 'L712045621', editierbar: true },
      ]);
    });

    // The user's own number is written as 'a123456780', so the comparison with the account must
    // ignore case. 'B111111117' differs from the accepted 'B111111116' only in its last digit.
    // '..%2Fusers' keeps its slash encoded, so it reaches the handler as one path segment and
    // fails as an id.
    it.each<[string, string, string, Call, number, string]>([
      [
        'the logged-in user',
        'PUT',
        `/profiles/persons/${NEW_ID}`,
        { body: { name: 'Erika', egk: 'a123456780' } },
        409,
        'CUSTOMERS_EGK',
      ],
      [
        'a person already stored',
        'PUT',
        `/profiles/persons/${NEW_ID}`,
        { body: { name: 'Max', egk: 'K205184301' } },
        409,
        'DUPLICATE',
      ],
      [
        'a wrong check digit',
        'PUT',
        `/profiles/persons/${NEW_ID}`,
        { body: { name: 'Anna', egk: 'B111111117' } },
        422,
        'INVALID_EGK',
      ],
      [
        'a change of a managed person',
        'PUT',
        `/profiles/persons/${MANAGED_PERSON}`,
        { body: { name: 'Max', egk: 'K205184301' } },
        403,
        'NOT_EDITABLE',
      ],
      [
        'an id that is no UUID',
        'PUT',
        '/profiles/persons/..%2Fusers',
        { body: { name: 'Anna', egk: 'B111111116' } },
        400,
        'BAD_REQUEST',
      ],
      [
        'the older body keys',
        'PUT',
        `/profiles/persons/${NEW_ID}`,
        { body: { firstName: 'Anna', lastName: 'M', insuranceNumber: 'B111111116' } },
        400,
        'BAD_REQUEST',
      ],
      [
        'malformed JSON',
        'PUT',
        `/profiles/persons/${NEW_ID}`,
        { rawBody: '{"name":"Anna",' },
        400,
        'BAD_REQUEST',
      ],
      [
        'a removal of a managed person',
        'DELETE',
        `/profiles/persons/${MANAGED_PERSON}`,
        {},
        403,
        'NOT_EDITABLE',
      ],
      ['a removal of an unknown person', 'DELETE', `/profiles/persons/${NEW_ID}`, {}, 404, 'NOT_FOUND'],
    ])('refuses %s', async (_, method, path, request, status, errorCode) => {
      // The DELETE rows pass an empty request object, which sends neither body nor content type.
      const response = await call(method, path, request);

      expect(response.status).toBe(status);
      expect(await errorCodeOf(response)).toBe(errorCode);
      // One comparison covers additions, removals and renamed entries, whichever the refused
      // request would have caused.
      expect(profileOf().persons.map((person) => person.anzeige_name)).toEqual([
        'Max Mustermann',
        'Gisela Musterfrau',
      ]);
    });
  });

  describe('children', () => {
    it('creates, changes and removes children', async () => {
      // Works without further fields because the default body already carries NEW_ID, the id in
      // the path.
      expect((await call('PUT', `/profiles/children/${NEW_ID}`, { body: child() })).status).toBe(201);
      // The body has to repeat the id of the path, so the default id is replaced along with the
      // number and the first name.
      expect(
        (
          await call('PUT', `/profiles/children/${EDITABLE_CHILD}`, {
            body: child({ id: EDITABLE_CHILD, egk: 'T450912304', vorname: 'Paula' }),
          })
        ).status,
      ).toBe(204);
      expect((await call('DELETE', `/profiles/children/${NEW_ID}`)).status).toBe(204);

      const children = (await (await call('GET', '/profiles/children')).json()) as Array<
        Record<string, unknown>
      >;
      // The display name is put together from first and last name: 'Paula' from the change and
      // 'Musterfrau' from the default body give 'Paula Musterfrau'.
      expect(children.map(({ id, anzeige_name, editierbar }) => [id, anzeige_name, editierbar])).toEqual([
        [MANAGED_CHILD, 'Lena Mustermann', false],
        [EDITABLE_CHILD, 'Paula Musterfrau', true],
      ]);
    });

    // A birth date is checked in two steps: '2021-02-30' and '30.06.2021' are no valid ISO days
    // and get 400, whereas '2999-01-01' is a real day that lies ahead and gets 422. The change of
    // the managed child sends a matching id, so its 403 comes from the child being managed and not
    // from a faulty body.
    it.each<[string, string, string, Call, number, string]>([
      [
        'a child already stored',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ egk: 'S312088709' }) },
        409,
        'DUPLICATE',
      ],
      [
        'a birth date in the future',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ geburtsdatum: '2999-01-01' }) },
        422,
        'INVALID_BIRTH_DATE',
      ],
      [
        'an impossible birth date',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ geburtsdatum: '2021-02-30' }) },
        400,
        'BAD_REQUEST',
      ],
      [
        'a German birth date',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ geburtsdatum: '30.06.2021' }) },
        400,
        'BAD_REQUEST',
      ],
      [
        'another id in the body',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ id: EDITABLE_CHILD }) },
        400,
        'BAD_REQUEST',
      ],
      [
        'the display name in the body',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ anzeige_name: 'Mia' }) },
        400,
        'BAD_REQUEST',
      ],
      [
        'a wrong check digit',
        'PUT',
        `/profiles/children/${NEW_ID}`,
        { body: child({ egk: 'P661203409' }) },
        422,
        'INVALID_EGK',
      ],
      [
        'a change of a managed child',
        'PUT',
        `/profiles/children/${MANAGED_CHILD}`,
        { body: child({ id: MANAGED_CHILD, egk: 'S312088709' }) },
        403,
        'NOT_EDITABLE',
      ],
      [
        'a removal of a managed child',
        'DELETE',
        `/profiles/children/${MANAGED_CHILD}`,
        {},
        403,
        'NOT_EDITABLE',
      ],
      ['a removal of an unknown child', 'DELETE', `/profiles/children/${NEW_ID}`, {}, 404, 'NOT_FOUND'],
    ])('refuses %s', async (_, method, path, request, status, errorCode) => {
      const response = await call(method, path, request);

      expect(response.status).toBe(status);
      // Several rows share a status, such as 400 or 403, so the code is checked as well to tell
      // the reasons apart.
      expect(await errorCodeOf(response)).toBe(errorCode);
      // Compares the stored first names, so neither the 'Mia' of the default body nor a removal
      // may have come through.
      expect(profileOf().children.map((entry) => entry.vorname)).toEqual(['Lena', 'Paul']);
    });
  });

  it('starts again from the seed after a reset', async () => {
    // Removes a person through the API, so the reset has to undo a change made by a handler.
    // Without it the list would hold one person instead of two.
    await call('DELETE', `/profiles/persons/${EDITABLE_PERSON}`);
    store.reset();

    expect(profileOf().persons).toHaveLength(2);
  });
});
