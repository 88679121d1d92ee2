// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_CATEGORIES } from '../../../demo-backend/seeds/submissionSeed';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { SubmissionType } from '../../domain/models/submission/SubmissionType';
import { lookupAppLocalizations, setL10n } from '../../l10n/AppLocalizations';
import { DefaultSubmissionServiceDatasource } from '../datasources/submission/DefaultSubmissionServiceDatasource';
import { InMemoryCategoriesCache } from '../datasources/submission/InMemoryCategoriesCache';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { DefaultCategoriesRepository } from './DefaultCategoriesRepository';

/**
 * One server and one store serve all tests here, so whatever a test changes in them must be undone
 * before the next one runs.
 */
const { server, store } = createDemoServer();
const APPCONFIG = `${DEMO_API_BASE_URL}/submissions/appconfig`;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Handlers added with `server.use` stay in force until they are reset. Without this step, the
// one-record answer of one test would also reach the tests after it.
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/**
 * Each call gives the repository a new cache, so a test starts without categories whatever ran
 * before it. Leaving out `language` passes `undefined` on, as the test that switches languages
 * does.
 */
const repositoryFor = (language?: 'de' | 'en') =>
  new DefaultCategoriesRepository(
    new DefaultSubmissionServiceDatasource(loggedInDataSource(store, 'A123456780', language)),
    new InMemoryCategoriesCache(),
  );

/**
 * A success becomes `undefined`, so a `toBeInstanceOf` check on it fails as a normal expectation
 * instead of throwing inside the helper.
 */
const failureOf = <T>(
  result: { ok: true; value: T } | { ok: false; failure: Failure },
): Failure | undefined => (result.ok ? undefined : result.failure);

/**
 * A complete record in the form the backend sends. It loads as it stands in the replacement test,
 * and the malformed cases below spread it and spoil a single field, so that field alone explains
 * the failure.
 */
const record = {
  submission_type: 'au',
  label: 'AU',
  group: 'SICKNOTE',
  group_label: 'Krankmeldungen',
  frequently_chosen: true,
};

describe('DefaultCategoriesRepository', () => {
  it('loads the categories in the backend order, in the language of the app at each load', async () => {
    const repository = repositoryFor();
    const requests = recordRequests(server);
    // The language is set before the request, because the `accept-language` header is expected to
    // follow the language at the time of the load. Both loads go through the same repository and
    // therefore the same cache.
    const loadIn = async (language: 'de' | 'en') => {
      setL10n(lookupAppLocalizations(language));
      const loaded = await repository.getCategories();
      if (!loaded.ok) throw new Error('expected categories');
      return loaded.value;
    };
    // German has to come first: the cache check below expects the labels of the last load, and the
    // headers are compared in the order `de`, `en`.
    const german = await loadIn('de');
    // A language change: the next load brings the labels of the new language into the cache.
    const english = await loadIn('en');
    // The hooks above reset only the server and the store, not the language. Going back to German
    // before the expectations means that a failing one does not leave English set for later tests.
    setL10n(lookupAppLocalizations('de'));

    expect(german.map((c) => c.submissionType.value)).toEqual(DEMO_CATEGORIES.map((c) => c.submission_type));
    // Finds the category by its flag, since its label differs between the two lists.
    const kinderkrankengeld = (list: typeof german) => list.find((c) => c.isKinderkrankengeld);
    expect(kinderkrankengeld(german)).toMatchObject({
      label: 'Kinderkrankengeld',
      groupLabel: 'Krankmeldungen',
      group: 'SICKNOTE',
    });
    expect(kinderkrankengeld(english)).toMatchObject({
      label: 'Child sickness benefit',
      groupLabel: 'Sick notes',
    });
    // The second load has replaced the German entries; nothing of the first list is merged in.
    expect(repository.allCategories()).toEqual(english);
    const sent = await requests.to('/submissions/appconfig');
    // Two headers for two loads also show that `getCategories` sends a request although the cache
    // is already filled.
    expect(sent.map((request) => request.headers.get('accept-language'))).toEqual(['de', 'en']);
  });

  it('asks for JSON with the bearer token of the login', async () => {
    const requests = recordRequests(server);
    await repositoryFor().getCategories();
    const [request] = await requests.to('/submissions/appconfig');
    expect([request.method, request.headers.get('accept')]).toEqual(['GET', 'application/json']);
    // Asks for some token without blanks after `Bearer`, not for a particular one, so the test
    // does not depend on how the login builds it.
    expect(request.headers.get('authorization')).toMatch(/^Bearer \S+$/);
  });

  it('answers lookups from the cache once loaded', async () => {
    const repository = repositoryFor();
    const loaded = await repository.getCategories();

    const zahnreinigung = repository.categoryBy(SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG);
    // For a failure the expression is `false`, which does not equal the label, so the test fails
    // without a separate check of `ok`.
    expect(zahnreinigung.ok && zahnreinigung.value.label).toBe('Professionelle Zahnreinigung');
    // `toEqual` on arrays also compares the order, so the sequence within the group is part of the
    // expectation.
    expect(repository.categoriesOfGroup('PERSONAL').map((c) => c.submissionType.value)).toEqual([
      'namensaenderung',
      'adress_aenderung',
      'familienversicherung',
      'lichtbild',
    ]);
    expect(repository.allCategories()).toEqual(loaded.ok && loaded.value);
    // `toBe` compares identity: two calls with no load between them must return the same array, so
    // a getter that copied the list on each call would fail here.
    expect(repository.allCategories()).toBe(repository.allCategories());
  });

  it('before any load, categoryBy fails and categoriesOfGroup is empty', () => {
    const repository = repositoryFor();
    // The two kinds of lookup treat an empty cache differently: a single category has to exist and
    // gives a failure, while a group may simply have no members.
    expect(failureOf(repository.categoryBy(SubmissionType.OSTEOPATHIE))).toBeInstanceOf(ServerFailure);
    expect(repository.categoriesOfGroup('INVOICE')).toEqual([]);
    expect(repository.allCategories()).toEqual([]);
  });

  it('replaces the cache with each successful load', async () => {
    const repository = repositoryFor();
    await repository.getCategories();
    // The override is installed after the first load, so the cache already holds the full demo
    // list when the single record arrives.
    server.use(http.get(APPCONFIG, () => HttpResponse.json([record])));
    await repository.getCategories();

    expect(repository.allCategories().map((c) => c.submissionType.value)).toEqual(['au']);
    // With `au` as the only entry left, a lookup of another type fails just as it does before any
    // load.
    expect(failureOf(repository.categoryBy(SubmissionType.OSTEOPATHIE))).toBeInstanceOf(ServerFailure);
  });

  // The rows cover error statuses, a lost connection and 200 answers whose content cannot be used.
  // In the blank-label row a valid record comes first, yet the whole load must fail, so no partial
  // list is accepted. The final `map` turns the tuples into objects because the title refers to
  // `$name` and `$failure.name`.
  it.each(
    (
      [
        ['400', FAILING_ANSWERS[400], BadRequestFailure],
        ['401', FAILING_ANSWERS[401], UnauthorizedFailure],
        ['403', FAILING_ANSWERS[403], ForbiddenFailure],
        ['404', FAILING_ANSWERS[404], NotFoundFailure],
        ['409', FAILING_ANSWERS[409], ConflictFailure],
        ['422', FAILING_ANSWERS[422], UnprocessableEntityFailure],
        ['503', FAILING_ANSWERS[503], ServiceUnavailableFailure],
        ['500', () => new HttpResponse(null, { status: 500 }), InternalServerErrorFailure],
        ['a dropped connection', FAILING_ANSWERS.dropped, ServerFailure],
        ['malformed JSON', FAILING_ANSWERS.malformed, ApplicationFailure],
        ['an object instead of a list', () => HttpResponse.json(record), ApplicationFailure],
        [
          'a record with a blank label',
          () => HttpResponse.json([record, { ...record, label: ' ' }]),
          ApplicationFailure,
        ],
        [
          'a record without frequently_chosen',
          () => HttpResponse.json([{ ...record, frequently_chosen: undefined }]),
          ApplicationFailure,
        ],
        ['a list element that is no object', () => HttpResponse.json([record, 'au']), ApplicationFailure],
        [
          'bytes that are not UTF-8',
          () =>
            new HttpResponse(new Uint8Array([0x5b, 0x22, 0xff, 0x22, 0x5d]), {
              headers: { 'content-type': 'application/json' },
            }),
          ApplicationFailure,
        ],
      ] as [string, () => Response, abstract new (...args: never[]) => Failure][]
    ).map(([name, answer, failure]) => ({ name, answer, failure })),
  )('$name gives $failure.name and keeps the cached categories', async ({ answer, failure }) => {
    const repository = repositoryFor();
    await repository.getCategories();
    // A copy, because `allCategories` may hand out the cache's own array; comparing that array
    // with itself would hide a change made in place.
    const before = [...repository.allCategories()];

    server.use(http.get(APPCONFIG, answer));
    const result = await repository.getCategories();

    expect(failureOf(result)).toBeInstanceOf(failure);
    expect(repository.allCategories()).toEqual(before);
    // Guards the comparison above: had the first load left the cache empty, two empty lists would
    // be equal and prove nothing.
    expect(before).toHaveLength(DEMO_CATEGORIES.length);
  });
});
