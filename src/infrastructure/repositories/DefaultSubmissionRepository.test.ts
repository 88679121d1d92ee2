// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { MAX_UPLOAD_BYTES } from '../../../demo-backend/handlers/submissionHandlers';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import type { HttpClient } from '../../commons/http/HttpClient';
import { AppConfig, appConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../config/settings';
import type { LocalFile } from '../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Einreichungsdaten } from '../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { NewSubmission } from '../../domain/models/submission/NewSubmission';
import { RepresentativeContext } from '../../domain/models/submission/RepresentativeContext';
import { SubmissionId } from '../../domain/models/submission/SubmissionId';
import { EinreichungsdatenConverterSelector } from '../converters/submission/EinreichungsdatenConverterSelector';
import { SubmissionServiceNewSubmissionConverter } from '../converters/submission/SubmissionServiceNewSubmissionConverter';
import { bankAccount, dataOf, itemFactory } from '../converters/submission/testing/submissionDataFixtures';
import { AttachmentServiceDataSource } from '../datasources/attachments/AttachmentServiceDataSource';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import type { LocalAuthenticationDataSource } from '../datasources/authentication/LocalAuthenticationDataSource';
import { DefaultSubmissionServiceDatasource } from '../datasources/submission/DefaultSubmissionServiceDatasource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { categoryOf, memoryFile } from '../datasources/submission/testing/submissionFixtures';
import { DefaultSubmissionRepository } from './DefaultSubmissionRepository';

/**
 * Shared by all tests of the file. Uploads and submissions pile up in the store, so it is reset
 * after each test.
 */
const { server, store } = createDemoServer();
const UPLOAD = `${DEMO_API_BASE_URL}/attachments`;
const SUBMIT = `${DEMO_API_BASE_URL}/submissions/app`;
/**
 * The insurance number of the user logged in by default; the representative cases below compare
 * against it.
 */
const USER = 'A123456780';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Removes the answers a test put in front of the demo backend and empties what it stored, so that
// checks for exactly one or no submission hold whatever ran before.
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/**
 * The default login is evaluated at each call, after any reset of the store. Data source and
 * converter are the real ones, so a test covers the whole way from the domain model to the HTTP
 * request.
 */
const repositoryWith = (local: LocalAuthenticationDataSource = loggedInDataSource(store, USER)) =>
  new DefaultSubmissionRepository(
    new DefaultSubmissionServiceDatasource(local),
    new SubmissionServiceNewSubmissionConverter(new EinreichungsdatenConverterSelector(itemFactory)),
  );

/** A local authentication whose client is the given one. */
const withClient = (client: HttpClient): LocalAuthenticationDataSource => {
  const local = loggedInDataSource(store, USER);
  // Spreading copies the objects' own properties and leaves the original login as it was. Methods
  // and getters of the class are lost in the copy, hence the cast.
  return { ...local, auth: { ...local.auth, client } } as unknown as InMemoryAuthenticationDataSource;
};

/**
 * Also serves as an assertion where the value is not used: a failed call throws and ends the test.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};

/**
 * Gives undefined for a success, so an instance check on the result fails the test when the
 * expected failure did not occur.
 */
const failureOf = <T>(result: FailureOr<T>): Failure | undefined => (result.ok ? undefined : result.failure);

/**
 * An attachment that looks as if it had been uploaded, without any request. For example, 'made-up'
 * gives the local id 'local-made-up', the path '/tmp/made-up.pdf' and the remote id 'made-up'.
 */
const uploaded = (
  remoteId: string,
  kind: 'einreichungsgegenstand' | 'verordnung' = 'einreichungsgegenstand',
) => new SubmissionAttachment(`local-${remoteId}`, memoryFile(`/tmp/${remoteId}.pdf`), remoteId, kind);

/**
 * Generates a new submission id at each call, so sending the same submission twice takes the same
 * object, not a second call. By default it carries no data and no representative.
 */
const newSubmission = (
  type: string,
  data: Einreichungsdaten = new Einreichungsdaten(),
  context?: RepresentativeContext,
) => new NewSubmission(categoryOf(type), SubmissionId.generate(), data, context);

/**
 * Admits failure classes with any constructor parameters, since the tests compare instances and
 * never construct one.
 */
type FailureClass = abstract new (...args: never[]) => Failure;

/** The answers every endpoint can give and the failure each becomes. */
const STATUS_CASES: [string, () => Response, FailureClass][] = [
  ['400', FAILING_ANSWERS[400], BadRequestFailure],
  ['401', FAILING_ANSWERS[401], UnauthorizedFailure],
  ['403', FAILING_ANSWERS[403], ForbiddenFailure],
  ['404', FAILING_ANSWERS[404], NotFoundFailure],
  ['409', FAILING_ANSWERS[409], ConflictFailure],
  ['422', FAILING_ANSWERS[422], UnprocessableEntityFailure],
  ['503', FAILING_ANSWERS[503], ServiceUnavailableFailure],
  ['500', () => new HttpResponse(null, { status: 500 }), InternalServerErrorFailure],
  ['a dropped connection', FAILING_ANSWERS.dropped, BadInternetConnectionFailure],
];

/** The cases as objects, so that the test names can show the failure's class name. */
const cases = (list: [string, () => Response, FailureClass][]) =>
  list.map(([name, answer, failure]) => ({ name, answer, failure }));

/**
 * What one upload request carried. The bytes are a plain array, so they can be compared with a
 * spread Uint8Array.
 */
interface SeenUpload {
  contentType: string | null;
  authorization: string | null;
  parts: { name: string; fileName: string; type: string; bytes: number[] }[];
}

/** Answers uploads with an id and keeps what each carried. */
const captureUploads = (): SeenUpload[] => {
  // Returned while still empty and filled as uploads arrive, so a test must look into it after
  // awaiting sendFile.
  const seen: SeenUpload[] = [];
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      const contentType = request.headers.get('content-type');
      // Parsing needs the boundary from the content type to match the body, so a wrongly built
      // request already fails here.
      const form = await request.formData();
      // Reading a file's bytes is asynchronous; Promise.all waits for all parts and keeps their
      // order. A plain text part is recorded with the type 'text' and no bytes, so it cannot pass
      // for an uploaded file.
      const parts = await Promise.all(
        [...form.entries()].map(async ([name, value]) =>
          typeof value === 'string'
            ? { name, fileName: '', type: 'text', bytes: [] }
            : {
                name,
                fileName: value.name,
                type: value.type,
                bytes: [...new Uint8Array(await value.arrayBuffer())],
              },
        ),
      );
      seen.push({ contentType, authorization: request.headers.get('authorization'), parts });
      // The length is taken after the push, so the first upload gets 'id-1', the second 'id-2'.
      return HttpResponse.json({ id: `id-${seen.length}` }, { status: 201 });
    }),
  );
  return seen;
};

describe('DefaultSubmissionRepository.sendFile', () => {
  // Rows hold a description, the expected file name, the expected type and the file. The type
  // follows the extension regardless of case, so scan.JPG is image/jpeg, and an unknown or missing
  // extension gives application/octet-stream. The file's own name counts first: the content URI is
  // sent as IMG_0042.png. An empty name falls back to the end of the path, so /tmp/a/photo.jpeg is
  // sent as photo.jpeg.
  it.each<[string, string, string, LocalFile]>([
    [
      'a file of the app storage',
      'Rechnung März.pdf',
      'application/pdf',
      memoryFile('/data/user/0/app/cache/Rechnung März.pdf'),
    ],
    ['a browser file', 'scan.JPG', 'image/jpeg', memoryFile('browser-file://5c1e/scan.JPG')],
    ['a PNG', '1718000000000_compressed.png', 'image/png', memoryFile('/tmp/1718000000000_compressed.png')],
    [
      'a name without known extension',
      'notes.xyz123',
      'application/octet-stream',
      memoryFile('/tmp/notes.xyz123'),
    ],
    ['a name without extension', 'README', 'application/octet-stream', memoryFile('/tmp/README')],
    [
      'a content URI, by its file name',
      'IMG_0042.png',
      'image/png',
      memoryFile('content://com.android.providers.media.documents/document/image%3A1234', undefined, {
        name: 'IMG_0042.png',
      }),
    ],
    [
      'a file without name, by its path',
      'photo.jpeg',
      'image/jpeg',
      memoryFile('/tmp/a/photo.jpeg', undefined, { name: '' }),
    ],
  ])('uploads %s as the one part "attachment" named "%s" of type %s', async (_case, fileName, type, file) => {
    // Must be in place before the upload; otherwise the demo backend would answer with an id of
    // its own.
    const seen = captureUploads();

    const result = await repositoryWith().sendFile(file);

    expect(valueOf(result)).toBe('id-1');
    const [upload] = seen;
    // The receiver cannot separate the parts of a multipart body without the boundary, so the
    // header has to name one.
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(upload.authorization).toMatch(/^Bearer \S+$/);
    // Comparing the whole list also proves that no further part was sent.
    expect(upload.parts).toEqual([
      { name: 'attachment', fileName, type, bytes: [...(await file.readBytes())] },
    ]);
  });

  it('keeps the upload in the demo store with its name, type and bytes', async () => {
    // Includes 0x89, which is not valid UTF-8 on its own: a body passed through text on the way
    // would come out changed.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const id = valueOf(await repositoryWith().sendFile(memoryFile('/tmp/Rezept.png', bytes)));

    // The store names the owner by user id, not by insurance number, so the id is looked up
    // through the account.
    expect(store.data.attachments[id]).toEqual({
      ownerId: store.data.accounts.find((account) => account.insuranceNumber === USER)?.userId,
      name: 'Rezept.png',
      contentType: 'image/png',
      bytes,
      meta: { id, media_type: 'image/png', file_name: 'Rezept.png' },
    });
  });

  // Beyond the status errors, a success answer must be an object with a text id. A list, a missing
  // id or the number 42 is refused with ApplicationFailure; the number is not turned into '42'.
  it.each(
    cases([
      ...STATUS_CASES,
      ['malformed JSON', FAILING_ANSWERS.malformed, ApplicationFailure],
      ['an answer without id', () => HttpResponse.json({}, { status: 201 }), ApplicationFailure],
      ['an id that is no text', () => HttpResponse.json({ id: 42 }, { status: 201 }), ApplicationFailure],
      ['a list', () => HttpResponse.json([{ id: 'x' }], { status: 201 }), ApplicationFailure],
    ]),
  )('$name gives $failure.name', async ({ answer, failure }) => {
    server.use(http.post(UPLOAD, answer));
    expect(failureOf(await repositoryWith().sendFile(memoryFile('/tmp/a.pdf')))).toBeInstanceOf(failure);
  });

  // These files are refused by the demo backend itself, not by an answer set up in the test. The
  // big file is one byte over the limit, the smallest size that is too large. Its status 413 has
  // no failure class of its own here and comes out as InternalServerErrorFailure.
  it.each([
    {
      name: 'an empty file',
      file: memoryFile('/tmp/empty.pdf', new Uint8Array(0)),
      failure: BadRequestFailure,
    },
    {
      name: 'a file above 10 MiB (413)',
      file: memoryFile('/tmp/big.pdf', new Uint8Array(MAX_UPLOAD_BYTES + 1)),
      failure: InternalServerErrorFailure,
    },
  ])('the demo backend refuses $name: $failure.name', async ({ file, failure }) => {
    expect(failureOf(await repositoryWith().sendFile(file))).toBeInstanceOf(failure);
    // The refusal comes before an id is issued, so nothing is left that a later submission could
    // refer to.
    expect(Object.keys(store.data.issuedAttachments)).toEqual([]);
  });

  it('a file that cannot be read gives a failure, not an error', async () => {
    // Keeps name and path of an ordinary file and replaces just the reading, like a file deleted
    // after it was chosen.
    const gone: LocalFile = {
      ...memoryFile('/tmp/gone.pdf'),
      readBytes: () => Promise.reject(new Error('ENOENT')),
    };
    // An error while reading the local file comes out as a ServerFailure, although the server
    // never answered anything.
    expect(failureOf(await repositoryWith().sendFile(gone))).toBeInstanceOf(ServerFailure);
  });

  it('a time-out gives BadInternetConnectionFailure', async () => {
    // Rejects at once, so the test does not wait; 30000 is merely a value inside the exception.
    const timingOut: HttpClient = { send: () => Promise.reject(new TimeoutException('timed out', 30000)) };
    expect(
      failureOf(await repositoryWith(withClient(timingOut)).sendFile(memoryFile('/tmp/a.pdf'))),
    ).toBeInstanceOf(BadInternetConnectionFailure);
  });
});

describe('DefaultSubmissionRepository.sendSubmission', () => {
  // Each row builds its submission with a function that runs inside the test. The table itself is
  // evaluated while the tests are collected, before beforeAll starts the server, so an upload
  // could not be made there.
  it.each<[string, () => Promise<NewSubmission>, string[]]>([
    ['a minimal submission', async () => newSubmission('au'), ['typ', 'id', 'einreichungsdaten']],
    [
      'a full submission',
      async () => {
        // A real upload, because the demo backend refuses attachment ids it did not issue.
        const id = valueOf(await repositoryWith().sendFile(memoryFile('/tmp/Rechnung.pdf')));
        // The second insurance number of the context is the representative and has to be the
        // logged-in user; the first is the person represented.
        return newSubmission(
          'arztrechnung',
          dataOf(
            ['message', 'Bitte erstatten'],
            new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [uploaded(id)]),
            ['bankAccount', bankAccount()],
            ['digitalConsent', ['Ich bestätige die Angaben.']],
          ),
          new RepresentativeContext(new InsuranceNumber('Z987654321'), new InsuranceNumber(USER)),
        );
      },
      [
        'typ',
        'id',
        'auszahlung',
        'versicherter',
        'stellvertreter',
        'anhaenge',
        'zustimmungen',
        'einreichungsdaten',
      ],
    ],
  ])('posts %s as JSON with the keys in order, and the demo backend keeps it', async (_case, build, keys) => {
    const submission = await build();
    // Starts after the build, so an upload made there is not recorded.
    const requests = recordRequests(server);

    valueOf(await repositoryWith().sendSubmission(submission));

    const [request] = await requests.to('/submissions/app');
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toBe('application/json');
    // Parsing keeps these text keys in the order they have in the body, so the comparison covers
    // the order as well as the names. The minimal submission shows that parts without content are
    // left out rather than sent as null.
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual(keys);
    // Exactly one submission is kept, under the id generated in the app and not one given by the
    // backend.
    expect(store.data.submissions.map(({ id, typ }) => ({ id, typ }))).toEqual([
      { id: submission.submissionId.value, typ: submission.category.submissionType.value },
    ]);
  });

  it.each(cases(STATUS_CASES))('$name gives $failure.name', async ({ answer, failure }) => {
    server.use(http.post(SUBMIT, answer));
    expect(failureOf(await repositoryWith().sendSubmission(newSubmission('au')))).toBeInstanceOf(failure);
  });

  it('ignores the body of a success answer', async () => {
    // The body is broken JSON, so any attempt to parse it would fail; the status 202 alone makes
    // this a success.
    server.use(http.post(SUBMIT, () => new HttpResponse('{"not json', { status: 202 })));
    expect((await repositoryWith().sendSubmission(newSubmission('au'))).ok).toBe(true);
  });

  // These submissions are well-formed requests refused by the demo backend's own checks, with no
  // answer set up in the test.
  it.each([
    {
      name: 'an attachment id it never issued',
      // The remote id 'made-up' was never handed out by an upload.
      build: () =>
        newSubmission(
          'au',
          dataOf(
            new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [uploaded('made-up')]),
          ),
        ),
      failure: BadRequestFailure,
    },
    {
      name: 'an unknown category',
      build: () => newSubmission('no_such_category'),
      failure: BadRequestFailure,
    },
    {
      name: 'a representative who is not the logged-in user',
      // Here the logged-in user is the person represented and someone else the representative, the
      // reverse of the full submission above, so the backend forbids it.
      build: () =>
        newSubmission(
          'au',
          new Einreichungsdaten(),
          new RepresentativeContext(new InsuranceNumber(USER), new InsuranceNumber('Z987654321')),
        ),
      failure: ForbiddenFailure,
    },
  ])('the demo backend refuses $name with $failure.name and keeps nothing', async ({ build, failure }) => {
    expect(failureOf(await repositoryWith().sendSubmission(build()))).toBeInstanceOf(failure);
    // A refused submission must leave no trace, or sending it again after a correction could meet
    // a conflict.
    expect(store.data.submissions).toEqual([]);
  });

  it('the demo backend refuses the same submission twice with 409', async () => {
    // One object is sent twice and so carries the same submission id both times.
    const submission = newSubmission('au');
    valueOf(await repositoryWith().sendSubmission(submission));
    // A new repository sends the second time, so the refusal comes from the backend and not from
    // something the first one remembered.
    expect(failureOf(await repositoryWith().sendSubmission(submission))).toBeInstanceOf(ConflictFailure);
    expect(store.data.submissions).toHaveLength(1);
  });
});

describe('a submission with an uploaded file, end to end', () => {
  it('uploads the file, sends its id with the submission, and the demo store holds both', async () => {
    const repository = repositoryWith();
    const bytes = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
    const prescription = memoryFile('/data/user/0/app/cache/Verordnung.pdf', bytes);
    const remoteId = valueOf(await repository.sendFile(prescription));
    // The attachment starts without a remote id, as before an upload, and copyWith returns one
    // that has it. The kind 'verordnung' has to survive the copy, because it is sent as typ.
    const attachment = new SubmissionAttachment('local-1', prescription, undefined, 'verordnung').copyWith({
      remoteId,
    });
    // An invoice: the demo backend checks an osteopathy claim's treatments, which this test is not about.
    const submission = newSubmission(
      'sonstige_rechnung',
      dataOf(new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [attachment]), [
        'bankAccount',
        bankAccount(),
      ]),
    );

    valueOf(await repository.sendSubmission(submission));

    const [kept] = store.data.submissions;
    expect(kept).toMatchObject({
      id: submission.submissionId.value,
      typ: 'sonstige_rechnung',
      insuranceNumber: USER,
    });
    // The submission refers to the file by its remote id and kind alone; the local id, name and
    // bytes are not sent again.
    expect(kept.body['anhaenge']).toEqual([{ id: remoteId, typ: 'verordnung' }]);
    // Reads the file back through the attachment requests instead of looking into the store, so
    // the id is shown to work for a later download too.
    const attachments = new AttachmentServiceDataSource(loggedInDataSource(store, USER));
    const metadata = await attachments.loadAttachmentMetadataBy(remoteId);
    expect(metadata).toMatchObject({ id: remoteId, fileName: 'Verordnung.pdf' });
    expect((await attachments.loadAttachmentBy(remoteId)).bytes).toEqual(bytes);
  });
});

describe('addresses', () => {
  // The configuration is shared by the whole module, so the value from before is put back after
  // the test; otherwise later tests would use the other address.
  const previous = appConfig();
  afterEach(() => setAppConfig(previous));

  it('are the scheme, host and port of the API base address followed by the path', async () => {
    const base = 'https://api.vav.test:8443';
    // The base address is given with a trailing slash, while the expected addresses have a single
    // slash before the path, so the two must not simply be joined.
    setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: `${base}/` } }));
    const urls: string[] = [];
    // Wraps an answer in a handler that first notes the full address of the request, so the three
    // handlers below share one list.
    const record =
      (answer: () => Response) =>
      ({ request }: { request: Request }) => {
        urls.push(request.url);
        return answer();
      };
    // The handlers match these full addresses alone. A request to another host, port or path would
    // not be recorded and would be missing from the list.
    server.use(
      http.post(
        `${base}/attachments`,
        record(() => HttpResponse.json({ id: 'x' })),
      ),
      http.post(
        `${base}/submissions/app`,
        record(() => new HttpResponse(null, { status: 201 })),
      ),
      http.get(
        `${base}/submissions/appconfig`,
        record(() => HttpResponse.json([])),
      ),
    );

    // The results are not looked at, since this test is about the addresses. Awaiting the calls
    // one after another fixes the order in which they are compared.
    await repositoryWith().sendFile(memoryFile('/tmp/a.pdf'));
    await repositoryWith().sendSubmission(newSubmission('au'));
    // Called on the data source directly, so that its GET request is checked along with the two
    // POST requests.
    await new DefaultSubmissionServiceDatasource(loggedInDataSource(store, USER)).loadSubmissionConfig();

    expect(urls).toEqual([`${base}/attachments`, `${base}/submissions/app`, `${base}/submissions/appconfig`]);
  });
});
