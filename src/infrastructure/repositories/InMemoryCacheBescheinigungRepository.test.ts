// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { unlockAccount } from '../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../config/settings';
import { BescheinigungOutdatedFailure } from '../../domain/failures/BescheinigungOutdatedFailure';
import type { BescheinigungData } from '../../domain/models/bescheinigung/BescheinigungData';
import { ErrorBescheinigungData } from '../../domain/models/bescheinigung/ErrorBescheinigungData';
import { ErsatzbescheinigungData } from '../../domain/models/bescheinigung/ErsatzbescheinigungData';
import { MitgliedsbescheinigungData } from '../../domain/models/bescheinigung/MitgliedsbescheinigungData';
import { BescheinigungUseCases } from '../../domain/usecases/BescheinigungUseCases';
import { BescheinigungServiceDatasource } from '../datasources/bescheinigung/BescheinigungServiceDatasource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { InMemoryCacheBescheinigungRepository } from './InMemoryCacheBescheinigungRepository';

const { server, store } = createDemoServer();
const MITGLIED = '/digitale-post/APP_MB_AG';
const ERSATZ = '/digitale-post/APP_MB_ARZT';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  // The second demo user, unlocked here, stands for another verified user of the backend.
  unlockAccount(store, 'X123456788');
  // The configuration is shared by the whole module, and one test below replaces it with another
  // base address. Setting a new one before each test keeps that change from leaking.
  setAppConfig(new AppConfig());
});
afterEach(() => {
  // Drops the handlers added by answer(), so the next test talks to the plain demo backend again.
  // The store is reset separately because it holds what the tests created or marked read.
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/**
 * Each call builds a repository with its own empty cache, but all of them work on the same backend
 * store. A test that depends on a remembered ERROR answer must therefore keep using one instance.
 */
const repositoryFor = (insuranceNumber = 'A123456780') =>
  new InMemoryCacheBescheinigungRepository(
    new BescheinigungServiceDatasource(loggedInDataSource(store, insuranceNumber)),
    new Map<string, BescheinigungData>(),
  );

/**
 * Overrides one route of the demo backend with a fixed sequence of answers, the last of which
 * repeats. With a 404 and then a JSON answer, call 0 gives the 404, call 1 the JSON, and call 2
 * again the JSON, as Math.min(2, 1) is 1. At least one response is needed. They are passed as
 * functions because the body of a Response can be read only once.
 */
const answer = (method: 'get' | 'post', path: string, ...responses: Array<() => Response>) => {
  let call = 0;
  server.use(
    http[method](`${DEMO_API_BASE_URL}${path}`, () => responses[Math.min(call++, responses.length - 1)]()),
  );
};

const json =
  (body: Record<string, unknown>, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
const status = (code: number) => () =>
  HttpResponse.json({ error_code: 'ERROR' }, { status: code, headers: { 'x-request-id': `req-${code}` } });

/**
 * Unwraps a result and doubles as an assertion: an unexpected failure throws here and fails the
 * test with the failure's own text, even where the returned value is ignored.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
/**
 * The counterpart of valueOf: it throws when the call succeeded, so a bare call without an expect
 * still checks that something failed.
 */
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

describe('InMemoryCacheBescheinigungRepository', () => {
  describe('against the demo backend', () => {
    it('reads the membership certificate of today', async () => {
      const data = valueOf(await repositoryFor().getMitgliedsbescheinigungStatus());

      expect(data).toBeInstanceOf(MitgliedsbescheinigungData);
      expect(data).toMatchObject({ documentName: 'Mitgliedsbescheinigung', isRead: false });
    });

    it('creates a replacement certificate that the next status request finds with its PDF', async () => {
      const repository = repositoryFor();
      // Shows the starting point: this user has no replacement certificate yet, so the one found
      // below must come from the creation.
      expect(failureOf(await repository.getErsatzbescheinigungStatus())).toBeInstanceOf(NotFoundFailure);

      valueOf(await repository.createErsatzbescheinigung());
      const data = valueOf(await repository.getErsatzbescheinigungStatus());

      expect(data).toBeInstanceOf(ErsatzbescheinigungData);
      const { attachmentId, validUntil } = data as ErsatzbescheinigungData;
      expect(validUntil.getTime()).toBeGreaterThan(Date.now());
      // Loads the attachment through the client of a new login on the same store, which proves
      // that the id in the status answer leads to a real document.
      const pdf = await loggedInDataSource(store).auth.client.send({
        method: 'GET',
        url: `${DEMO_API_BASE_URL}/attachments/${attachmentId}`,
        headers: {},
      });
      expect(pdf.contentType).toBe('application/pdf');
    });

    it('marks a document read', async () => {
      const repository = repositoryFor();
      const { id } = valueOf(
        await repository.getMitgliedsbescheinigungStatus(),
      ) as MitgliedsbescheinigungData;

      valueOf(await repository.markAsRead(id));

      // The first status answer is in the cache by now, yet the backend is asked again, because
      // only a cached ERROR stops a request. That is how the changed read flag becomes visible.
      expect(valueOf(await repository.getMitgliedsbescheinigungStatus())).toMatchObject({ isRead: true });
    });
  });

  describe('the cache of ERROR answers', () => {
    it('answers a type whose last status was ERROR as outdated without asking, until it is evicted', async () => {
      const requests = recordRequests(server);
      // For this user the demo backend answers the membership certificate with ERROR, which is
      // what fills the cache in the tests of this group.
      const repository = repositoryFor('X123456788');

      const first = valueOf(await repository.getMitgliedsbescheinigungStatus());
      // The first ERROR is a normal value, and only the repeated question becomes a failure. The
      // caller thus sees the error once before it is told that the certificate is outdated.
      const second = failureOf(await repository.getMitgliedsbescheinigungStatus());
      repository.evictCache();
      const third = valueOf(await repository.getMitgliedsbescheinigungStatus());

      expect(first.equals(new ErrorBescheinigungData('ERROR', 'Mitgliedsbescheinigung'))).toBe(true);
      expect(second).toBeInstanceOf(BescheinigungOutdatedFailure);
      expect(third.status).toBe('ERROR');
      // Three status calls lead to two requests: the first and the third reach the backend, the
      // second is answered from the cache.
      expect(await requests.to(MITGLIED)).toHaveLength(2);
      requests.stop();
    });

    it('keeps the types apart', async () => {
      // Only the replacement certificate is made to answer ERROR. The membership certificate still
      // comes from the demo backend, so its CREATED below shows that the cache looks at the entry
      // of the requested type alone.
      answer('get', ERSATZ, json({ status: 'ERROR', typ: 'APP_MB_ARZT', id: 'doc-1' }));
      const repository = repositoryFor();
      await repository.getErsatzbescheinigungStatus();

      expect(valueOf(await repository.getMitgliedsbescheinigungStatus()).status).toBe('CREATED');
      expect(failureOf(await repository.getErsatzbescheinigungStatus())).toBeInstanceOf(
        BescheinigungOutdatedFailure,
      );
    });

    it('asks the backend again once a new certificate of the type was created', async () => {
      const repository = repositoryFor('X123456788');
      await repository.getMitgliedsbescheinigungStatus();

      // A successful creation removes the cached ERROR of this type. Without that, the status call
      // below would fail as outdated and never see the new certificate.
      valueOf(await repository.createMitgliedsbescheinigung());

      expect(valueOf(await repository.getMitgliedsbescheinigungStatus()).status).toBe('CREATED');
    });

    it('keeps the ERROR answer when a creation fails or a later request fails', async () => {
      const repository = repositoryFor('X123456788');
      await repository.getMitgliedsbescheinigungStatus();
      // The failing POST leaves the creation before the step that deletes the cache entry, so the
      // remembered ERROR must still be in force afterwards.
      answer('post', MITGLIED, status(503));

      failureOf(await repository.createMitgliedsbescheinigung());

      expect(failureOf(await repository.getMitgliedsbescheinigungStatus())).toBeInstanceOf(
        BescheinigungOutdatedFailure,
      );
    });

    it('keeps an earlier answer when a status request fails', async () => {
      const repository = repositoryFor('X123456788');
      await repository.getMitgliedsbescheinigungStatus();
      repository.evictCache();
      answer('get', MITGLIED, json({ status: 'ERROR', typ: 'APP_MB_AG', id: 'doc-1' }), status(500));
      await repository.getMitgliedsbescheinigungStatus();

      expect(failureOf(await repository.getMitgliedsbescheinigungStatus())).toBeInstanceOf(
        BescheinigungOutdatedFailure,
      );
    });
  });

  describe('requests', () => {
    it('asks the status with "accept" JSON and creates and marks read without a body', async () => {
      const requests = recordRequests(server);
      const repository = repositoryFor();

      // The results of these four calls are ignored on purpose, since only the requests they send
      // matter here. None of them may be skipped by the cache, which starts empty.
      await repository.getErsatzbescheinigungStatus();
      await repository.createErsatzbescheinigung();
      await repository.createMitgliedsbescheinigung();
      // The slash in the id must be encoded as %2F. Left as it is, it would split the id into two
      // path segments and address another route.
      await repository.markAsRead('doc/1');

      const sent = await requests.all();
      expect(sent.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
        `GET ${ERSATZ}`,
        `POST ${ERSATZ}`,
        `POST ${MITGLIED}`,
        'POST /digitale-post/doc%2F1/gelesen',
      ]);
      expect(sent[0].headers.get('accept')).toBe('application/json');
      // Leaves out the GET at index 0, so the three empty strings belong to the two creations and
      // the read mark.
      expect(sent.slice(1).map((r) => r.body)).toEqual(['', '', '']);
      requests.stop();
    });

    it('keeps the scheme, host and port of the API base address', async () => {
      // The base address gets an extra path here. The expected URL has no /api/v1/ in it, as the
      // certificate paths start at the root of the host and replace the path of the base address.
      setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: `${DEMO_API_BASE_URL}/api/v1/` } }));
      const requests = recordRequests(server);

      await repositoryFor().getMitgliedsbescheinigungStatus();

      expect((await requests.all())[0].url.href).toBe(`${DEMO_API_BASE_URL}${MITGLIED}`);
      requests.stop();
    });

    // Percent-encoding does not change these ids, but they would change the URL: '..' turns
    // /digitale-post/../gelesen into /gelesen, '.' vanishes as a segment, and the empty id leaves
    // no segment content at all. They must therefore be refused before a request is built.
    it.each(['..', '.', ''])('refuses the document id %j without a request', async (id) => {
      const requests = recordRequests(server);

      expect(failureOf(await repositoryFor().markAsRead(id))).toBeInstanceOf(ApplicationFailure);
      expect(await requests.all()).toEqual([]);
      requests.stop();
    });
  });

  describe('failures', () => {
    // An answer that cannot be read, such as broken JSON or a missing "typ", ends as
    // ApplicationFailure. One that can be read but makes no valid certificate, such as a status in
    // lower case, ends as ServerFailure. The never[] parameters let failure classes with different
    // constructors fit into one table.
    it.each<[string, () => Response, new (...args: never[]) => Failure]>([
      ['404', status(404), NotFoundFailure],
      ['401', status(401), UnauthorizedFailure],
      ['a dropped connection', () => HttpResponse.error(), BadInternetConnectionFailure],
      ['malformed JSON', () => new HttpResponse('{"status":', { status: 200 }), ApplicationFailure],
      [
        'a body that is not UTF-8',
        () => new HttpResponse(new Uint8Array([0x7b, 0xff, 0x7d])),
        ApplicationFailure,
      ],
      ['an answer without "typ"', json({ status: 'CREATED', id: 'doc-1' }), ApplicationFailure],
      ['the status "created"', json({ status: 'created', typ: 'APP_MB_AG', id: 'doc-1' }), ServerFailure],
      [
        'a created certificate without a document',
        json({ status: 'CREATED', typ: 'APP_MB_AG', id: 'doc-1' }),
        ServerFailure,
      ],
    ])('answers a status request with %s as a failure', async (_, response, failure) => {
      answer('get', MITGLIED, response);

      expect(failureOf(await repositoryFor().getMitgliedsbescheinigungStatus())).toBeInstanceOf(failure);
    });

    it('answers a create conflict as ConflictFailure', async () => {
      answer('post', ERSATZ, status(409));

      expect(failureOf(await repositoryFor().createErsatzbescheinigung())).toBeInstanceOf(ConflictFailure);
    });
  });

  describe('with the use cases', () => {
    it('asks and creates four times on conflicts, then answers the conflict', async () => {
      const requests = recordRequests(server);
      // Only the POST is overridden. The GET still reaches the demo backend, which has no
      // replacement certificate for this user, so every round goes on to try a creation.
      answer('post', ERSATZ, status(409));

      const result = await new BescheinigungUseCases(repositoryFor()).requestErsatzbescheinigung();

      expect(failureOf(result)).toBeInstanceOf(ConflictFailure);
      const sent = (await requests.to(ERSATZ)).map((r) => r.method);
      // Four rounds of one status request and one creation make eight requests. The last conflict
      // is returned without a further status request.
      expect(sent).toEqual(['GET', 'POST', 'GET', 'POST', 'GET', 'POST', 'GET', 'POST']);
      requests.stop();
    });

    it('shows the certificate in preparation when a creation conflicts with it', async () => {
      // The order of answers plays through the race: the first GET finds nothing, the POST
      // conflicts, and the second GET finds the certificate in preparation. The use case then
      // answers with that certificate instead of the conflict.
      answer('get', ERSATZ, status(404), json({ status: 'IN_PROGRESS', typ: 'APP_MB_ARZT', id: 'doc-1' }));
      answer('post', ERSATZ, status(409));

      const result = await new BescheinigungUseCases(repositoryFor()).requestErsatzbescheinigung();

      expect(valueOf(result).viewState).toBe('IN_PROGRESS');
      expect(valueOf(result).data?.status).toBe('IN_PROGRESS');
    });

    it('answers REJECTION when the backend refuses a replacement certificate', async () => {
      const result = await new BescheinigungUseCases(
        repositoryFor('X123456788'),
      ).requestErsatzbescheinigung();

      expect(valueOf(result).viewState).toBe('REJECTION');
    });

    it('answers ERROR once and then has a new certificate created', async () => {
      // All three calls must share this instance, because the remembered ERROR lives in the cache
      // of its repository.
      const useCases = new BescheinigungUseCases(repositoryFor('X123456788'));

      expect(valueOf(await useCases.requestMitgliedsbescheinigung()).viewState).toBe('ERROR');
      // The cached ERROR makes the repository report the certificate as outdated without a
      // request, and the use case then has a new one created. The creation clears the cache entry,
      // so the third call asks the backend and gets CREATED.
      expect(valueOf(await useCases.requestMitgliedsbescheinigung()).viewState).toBe('IN_PROGRESS');
      expect(valueOf(await useCases.requestMitgliedsbescheinigung()).viewState).toBe('CREATED');
    });
  });
});
