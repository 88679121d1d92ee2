// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID } from '../../../demo-backend/seeds/attachmentSeed';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { issueClientToken } from '../../../demo-backend/tokens/demoTokens';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { FetchHttpClient } from '../../commons/http/FetchHttpClient';
import type { HttpClient } from '../../commons/http/HttpClient';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { AttachmentServiceDataSource } from '../datasources/attachments/AttachmentServiceDataSource';
import { DefaultAttachmentRepository } from './DefaultAttachmentRepository';

/**
 * The store backs the server's answers, so the tests can compare downloaded bytes with the stored
 * ones.
 */
const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Clears both kinds of leftovers: handlers a test put in front of the backend, and uploads or
// logins it left in the store.
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/** The client of a login: every request carries its bearer token. */
const clientWithToken = (token: string | null): HttpClient => {
  // Wraps the plain client and adds the header on the way out. The token is spread last, so it
  // wins over an authorization header already present; with null the request goes out untouched.
  const inner = new FetchHttpClient();
  return {
    send: (request) =>
      inner.send(
        token === null
          ? request
          : { ...request, headers: { ...request.headers, authorization: `Bearer ${token}` } },
      ),
  };
};

/** The access token of a demo user's login. */
const userToken = (insuranceNumber = 'A123456780') =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;

/**
 * A token issued to the app itself, before any user has logged in. The backend knows it, so it is
 * refused as forbidden and not as unauthorized.
 */
const preLoginToken = () =>
  issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app').access_token;

/**
 * The default applies only to undefined: an explicit null stays null and gives a repository that
 * sends no token.
 */
const repository = (token: string | null = userToken()) =>
  new DefaultAttachmentRepository(
    new AttachmentServiceDataSource({ auth: { client: clientWithToken(token) } }),
  );

/**
 * A single-byte decoding suits binary data, where UTF-8 would put replacement characters in place
 * of invalid sequences.
 */
const text = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

describe('downloading attachments', () => {
  it('loads the stored PDF with its content type and metadata', async () => {
    const document = await repository().loadPreviewDocumentBy(DEMO_PDF_ATTACHMENT_ID);
    const metadata = await repository().loadAttachmentMetadata(DEMO_PDF_ATTACHMENT_ID);

    // Narrows both results at once, so the expectations below can read value directly.
    if (!document.ok || !metadata.ok) throw new Error('expected both to load');
    expect(document.value.contentType).toBe('application/pdf');
    expect(document.value.isPdf).toBe(true);
    expect(text(document.value.bytes.subarray(0, 5))).toBe('%PDF-');
    // Compared with the stored bytes in full, since a text conversion on the way would damage the
    // file yet could leave its start intact.
    expect(document.value.bytes).toEqual(store.data.attachments[DEMO_PDF_ATTACHMENT_ID].bytes);
    expect(metadata.value).toEqual({
      id: DEMO_PDF_ATTACHMENT_ID,
      mediaType: 'application/pdf',
      fileName: 'Mitgliedsbescheinigung.2024.pdf',
    });
  });

  it('loads the stored image', async () => {
    const document = await repository().loadPreviewDocumentBy(DEMO_PNG_ATTACHMENT_ID);
    expect(document.ok && [document.value.contentType, document.value.isImage]).toEqual(['image/png', true]);
  });

  it('asks for the supported types and sends the id as one encoded segment', async () => {
    const seen: Array<{ path: string; accept: string | null }> = [];
    const supported = 'application/pdf, image/jpeg, image/jpg, image/png';
    // The wildcard also covers paths with further segments, so one handler records both the file
    // and the /meta request. The JSON answer is no real file, but only the requests matter here.
    server.use(
      http.get(`${DEMO_API_BASE_URL}/attachments/*`, ({ request }) => {
        seen.push({ path: new URL(request.url).pathname, accept: request.headers.get('accept') });
        return HttpResponse.json({ id: 'x', media_type: 'image/png', file_name: 'x.png' });
      }),
    );

    await repository().loadPreviewDocumentBy('a/b c?d');
    await repository().loadAttachmentMetadata('a/b c?d');

    // The slash becomes %2F, the space %20 and the question mark %3F, so the id stays one segment
    // and /meta is the only part added after it.
    expect(seen.map(({ path }) => path)).toEqual([
      '/attachments/a%2Fb%20c%3Fd',
      '/attachments/a%2Fb%20c%3Fd/meta',
    ]);
    // Only the download asks for the supported file types; the metadata request must not, as its
    // answer is JSON.
    expect(seen.map(({ accept }) => accept === supported)).toEqual([true, false]);
  });

  // URL parsing treats %2e%2E like "..", so the encoded form needs refusing as well. An empty id
  // would leave no segment at all and address the collection.
  it.each(['..', '.', '%2e%2E', ''])(
    'refuses the id "%s", which is no single segment, without a request',
    async (id) => {
      const result = await repository().loadPreviewDocumentBy(id);
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApplicationFailure);
      expect(store.unhandled).toEqual([]);
    },
  );

  // The tokens are given as functions because the table is built before the tests run; each login
  // then happens in the store as it is during its own test. The id constructor is a name that
  // plain objects inherit, so a lookup without an own-property check would find something under
  // it.
  it.each`
    case                                   | id                        | token                 | failure
    ${'an unknown id'}                     | ${'no-such-attachment'}   | ${userToken}          | ${NotFoundFailure}
    ${'an id that names no stored file'}   | ${'constructor'}          | ${userToken}          | ${NotFoundFailure}
    ${'a request without token'}           | ${DEMO_PDF_ATTACHMENT_ID} | ${() => null}         | ${UnauthorizedFailure}
    ${'a token the backend did not issue'} | ${DEMO_PDF_ATTACHMENT_ID} | ${() => 'not-issued'} | ${UnauthorizedFailure}
    ${'the token of the pre-login client'} | ${DEMO_PDF_ATTACHMENT_ID} | ${preLoginToken}      | ${ForbiddenFailure}
  `('$case gives $failure.name for bytes and metadata', async ({ id, token, failure }) => {
    const document = await repository(token()).loadPreviewDocumentBy(id);
    const metadata = await repository(token()).loadAttachmentMetadata(id);

    expect(document.ok ? undefined : document.failure).toBeInstanceOf(failure);
    expect(metadata.ok ? undefined : metadata.failure).toBeInstanceOf(failure);
    // The label of the expected value is part of the message, which tells the two calls apart when
    // both fail with the same class.
    expect(document.ok ? '' : document.failure.message).toContain('PreviewDocument');
    expect(metadata.ok ? '' : metadata.failure.message).toContain('AttachmentMetadata');
  });

  it("does not hand out another user's upload", async () => {
    // Uploaded with plain fetch, as the repository only downloads. No content type is set by hand,
    // because fetch has to add the multipart boundary to it.
    const form = new FormData();
    form.append('attachment', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'Foto.png');
    const answer = await fetch(`${DEMO_API_BASE_URL}/attachments`, {
      method: 'POST',
      headers: { authorization: `Bearer ${userToken('A123456780')}` },
      body: form,
    });
    const { id } = (await answer.json()) as { id: string };

    // The owner's read proves that the upload worked; without it, the NotFoundFailure of the other
    // user could just mean that nothing was stored.
    const own = await repository(userToken('A123456780')).loadAttachmentMetadata(id);
    const foreign = await repository(userToken('X123456788')).loadPreviewDocumentBy(id);

    expect(own.ok && own.value.fileName).toBe('Foto.png');
    // The same failure as for an unknown id, so the answer does not reveal that the file exists.
    expect(foreign.ok ? undefined : foreign.failure).toBeInstanceOf(NotFoundFailure);
  });

  // With no header to go by, the type is taken from the content: bytes that begin with %PDF- give
  // application/pdf, while 1, 2, 3 match nothing and give an empty type instead of a failure.
  it.each`
    case                                    | body                                           | contentType
    ${'a PDF without content type'}         | ${new TextEncoder().encode('%PDF-1.4\n%%EOF')} | ${'application/pdf'}
    ${'unknown bytes without content type'} | ${new Uint8Array([1, 2, 3])}                   | ${''}
  `('$case gives the content type "$contentType"', async ({ body, contentType }) => {
    server.use(http.get(`${DEMO_API_BASE_URL}/attachments/:id`, () => new HttpResponse(body)));
    const document = await repository().loadPreviewDocumentBy('bare');
    // On failure the failure itself is compared, so the report shows it in place of the content
    // type.
    expect(document.ok ? document.value.contentType : document.failure).toBe(contentType);
  });

  // The outer brackets of a row are the argument list. The first row lacks the file name, the
  // second has a blank media type, and the third wraps complete metadata in an array.
  it.each([
    [{ id: 'x', media_type: 'application/pdf' }],
    [{ id: 'x', media_type: ' ', file_name: 'a.pdf' }],
    [[{ id: 'x', media_type: 'application/pdf', file_name: 'a.pdf' }]],
  ])('metadata %j fails as unreadable', async (json) => {
    server.use(http.get(`${DEMO_API_BASE_URL}/attachments/:id/meta`, () => HttpResponse.json(json)));
    const metadata = await repository().loadAttachmentMetadata('x');
    expect(metadata.ok ? undefined : metadata.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('a dropped connection gives BadInternetConnectionFailure', async () => {
    // HttpResponse.error() makes fetch reject as if the network had failed, so there is no status
    // to map.
    server.use(http.get(`${DEMO_API_BASE_URL}/attachments/:id`, () => HttpResponse.error()));
    const document = await repository().loadPreviewDocumentBy(DEMO_PDF_ATTACHMENT_ID);
    expect(document.ok ? undefined : document.failure).toBeInstanceOf(BadInternetConnectionFailure);
  });
});
