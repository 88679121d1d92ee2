// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../../demo-backend/node';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { ServiceUnavailableException } from '../../../commons/exceptions/ServiceUnavailableException';
import { FormatException } from '../../../commons/utils/FormatException';
import { AuthorizationException } from '../../../commons/vav_http_client/AuthorizationException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { AppVersion } from '../../../config/AppVersion';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { LanguageCode } from '../../../domain/models/LanguageCode';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { InMemoryAuthenticationDataSource } from '../authentication/InMemoryAuthenticationDataSource';
import { CacheTimer } from '../cache/CacheTimer';
import { DefaultContentRepository } from '../../repositories/DefaultContentRepository';
import { LocalContentServiceDatasource } from './LocalContentServiceDatasource';
import { RemoteContentServiceDatasource } from './RemoteContentServiceDatasource';

/**
 * One server and one store serve all tests here, so data and replaced handlers have to be put back
 * between them.
 */
const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('1.4.2'), '87') }));
  // The localisation is global and decides the language when none is given; a test that switches
  // to English would otherwise affect the next one.
  setL10n(lookupAppLocalizations('de'));
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  setL10n(lookupAppLocalizations('de'));
  server.close();
});

/**
 * A new login for each call, so that logging out in one test leaves the others logged in. It is
 * built from the shared store and therefore has to be called inside a test, after the store was
 * reset.
 */
const loggedIn = () => {
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, 'A123456780');
  return local;
};

/**
 * Hands back the error itself, so that a test can check both its class and its message. The throw
 * at the end stands outside the try block; inside, it would be caught and returned as if the call
 * had failed as expected.
 */
const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
};

/**
 * Replaces the answer of the demo backend until resetHandlers runs after the test.
 */
const answerAdvertisements = (body: Parameters<typeof HttpResponse.json>[0]) =>
  server.use(http.get(`${DEMO_API_BASE_URL}/advertisements`, () => HttpResponse.json(body)));

/**
 * A readable advertisement by default; the given fields are spread last and override it, so a test
 * names only the field it breaks.
 */
const advertisement = (fields: Record<string, unknown> = {}) => ({
  title: 'T',
  description: 'D',
  image_data: 'iVBORw0KGgo=',
  tags: ['home_view'],
  ...fields,
});

describe('RemoteContentServiceDatasource', () => {
  it('reads the sections in the given language', async () => {
    // The same instance is asked twice and answers in both languages, since it keeps no list of
    // its own; keeping one is left to the local datasource.
    const remote = new RemoteContentServiceDatasource(loggedIn());

    const english = await remote.getAdvertisements(new LanguageCode('en'));
    const german = await remote.getAdvertisements(new LanguageCode('de'));

    expect(english.map((section) => section.name)).toEqual([
      'For your health',
      'Thank you for your submission',
      'Your health account',
    ]);
    expect(german[0].name).toBe('Für deine Gesundheit');
    expect(german[0].advertisements[0].highlighted).toBe(true);
  });

  it('asks in the language of the current localisation when none is given, with the version header', async () => {
    // No language code is passed below, so English can only come from this setting: beforeEach had
    // set German.
    setL10n(lookupAppLocalizations('en'));
    // Recording has to start before the call, or the request would be missed.
    const requests = recordRequests(server);

    const sections = await new RemoteContentServiceDatasource(loggedIn()).getAdvertisements();
    requests.stop();

    expect(sections[0].name).toBe('For your health');
    const [request] = await requests.to('/advertisements');
    expect(request.headers.get('accept-language')).toBe('en');
    expect(request.headers.get('vav-app-version')).toMatch(/^\d+\.\d+\.\d+$/);
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('takes the client of the current login: logged out, the backend refuses', async () => {
    const local = loggedIn();
    const remote = new RemoteContentServiceDatasource(local);
    // The logout comes after the datasource was built. That the call is refused shows that the
    // login is looked up at each request and not once in the constructor.
    local.resetAuth();

    expect(await rejection(remote.getAdvertisements())).toBeInstanceOf(AuthorizationException);
  });

  it('throws a format error carrying the failed check when an advertisement is unreadable', async () => {
    // The first advertisement is readable and the second is not, as the hyphen in its text lies
    // outside the standard base64 alphabet. One bad entry fails the whole list instead of being
    // skipped.
    answerAdvertisements([
      { name: 'S', advertisements: [advertisement(), advertisement({ image_data: 'kein-Bild' })] },
    ]);

    const error = await rejection(new RemoteContentServiceDatasource(loggedIn()).getAdvertisements());

    expect(error).toBeInstanceOf(FormatException);
    // Anchored at both ends: the message opens with the list that could not be parsed and closes
    // with the check that failed, including the offending value.
    expect((error as Error).message).toMatch(
      /^Could not parse List of AdvertisementDTO from json object: .*-> image_data must be base64 encoded but is 'kein-Bild'$/,
    );
  });

  it('passes other errors unchanged', async () => {
    // An HTTP error keeps its own class and is not turned into a format error.
    server.use(
      http.get(`${DEMO_API_BASE_URL}/advertisements`, () =>
        HttpResponse.json({ error_code: 'DOWN' }, { status: 503 }),
      ),
    );
    expect(
      await rejection(new RemoteContentServiceDatasource(loggedIn()).getAdvertisements()),
    ).toBeInstanceOf(ServiceUnavailableException);

    // A handler added later takes precedence, so this one replaces the 503 above. Its body breaks
    // off in the middle of the JSON, so parsing fails before any field is checked, and the plain
    // SyntaxError comes through.
    server.use(
      http.get(
        `${DEMO_API_BASE_URL}/advertisements`,
        () => new HttpResponse('[{"name":', { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const error = await rejection(new RemoteContentServiceDatasource(loggedIn()).getAdvertisements());
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

describe('DefaultContentRepository over the cache and the demo backend', () => {
  // A function, not a shared instance: each test gets an empty cache with an unstarted timer, so
  // its first read does fetch.
  const repositoryFor = () =>
    new DefaultContentRepository(
      new LocalContentServiceDatasource(new RemoteContentServiceDatasource(loggedIn()), new CacheTimer(12)),
    );

  it('converts the sections to domain values', async () => {
    const result = await repositoryFor().getAdvertisements(new LanguageCode('de'));

    // Throwing narrows the type to the successful result and shows the failure's message if the
    // call went wrong.
    if (!result.ok) throw new Error(result.failure.message);
    const [health] = result.value;
    expect(health.advertisements.map((ad) => [ad.title, ad.targetViews])).toEqual([
      ['Professionelle Zahnreinigung', ['home']],
      ['Gesundheitskurse', ['home', 'thankYou']],
    ]);
    // The image arrives as bytes already decoded from its base64 text; the first four are enough
    // to show that.
    expect(health.advertisements[0].image.subarray(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('fails the whole list with an ApplicationFailure when one image is not base64', async () => {
    // An asterisk is no base64 character, so this single image makes the whole list unreadable.
    answerAdvertisements([{ name: 'S', advertisements: [advertisement({ image_data: '*' })] }]);

    const result = await repositoryFor().getAdvertisements();

    expect(result.ok).toBe(false);
    // An expectation doesn't narrow the type, so this return is what lets the lines below read the
    // failure.
    if (result.ok) return;
    // Comparing the constructor's name pins the exact class, where an instance check would also
    // accept a subclass.
    expect(result.failure.constructor.name).toBe('ApplicationFailure');
    expect(result.failure.message).toContain('Could not parse List of AdvertisementDTO from json object: ');
    expect(result.failure.message).toContain("image_data must be base64 encoded but is '*'");
  });
});
