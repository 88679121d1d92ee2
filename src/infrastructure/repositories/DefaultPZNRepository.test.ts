// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../config/settings';
import { PZN } from '../../domain/models/submission/PZN';
import { PZNInfo } from '../../domain/models/submission/PZNInfo';
import { DefaultPZNDatasource } from '../datasources/pzn/DefaultPZNDatasource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { DefaultPZNRepository } from './DefaultPZNRepository';

const { server, store } = createDemoServer();
const RECEIPT_DATE = new Date(2025, 0, 5);
/**
 * A number with a valid check digit: the first seven digits weighted 1 to 7 give 5+18+0+32+15+0+7
 * = 77, which leaves 0 modulo 11, the last digit. Ending in 1 instead, the number fails the check,
 * as a later case needs.
 */
const ARNICA = '59083010';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The configuration is global to the module and one test replaces it, so each test starts from a
// fresh one.
beforeEach(() => setAppConfig(new AppConfig()));
// Removes the handlers a test has added with `server.use` and puts the demo data back, so a forced
// answer cannot leak into the next test.
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

const repository = () => new DefaultPZNRepository(new DefaultPZNDatasource(loggedInDataSource(store)));

/**
 * A handler added this way takes precedence over the demo backend's own one until the handlers are
 * reset.
 */
const answerWith = (response: () => Response) =>
  server.use(http.get(`${DEMO_API_BASE_URL}/pzn/:pzn`, response));

/**
 * Returns a function so that each request gets a new response; a response body can be read only
 * once.
 */
const status = (code: number) => () => HttpResponse.json({ error_code: 'ERROR' }, { status: code });

const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

describe('DefaultPZNRepository', () => {
  it.each([
    [ARNICA, 'Arnica montana D12 Globuli', true],
    ['46281949', 'Vitamin C 500 Brausetabletten', false],
  ])('finds the product %s at the demo backend', async (pzn, name, refundable) => {
    const result = await repository().findBy(pzn, RECEIPT_DATE);

    expect(result.ok && result.value.equals(new PZNInfo(PZN.parse(pzn), name, refundable))).toBe(true);
  });

  it('asks for the number with the invoice date as the one query parameter', async () => {
    // The base address gets an extra path here, while the expected URL has none: the lookup hangs
    // directly below the host.
    setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: `${DEMO_API_BASE_URL}/api/v1/` } }));
    const requests = recordRequests(server);

    await repository().findBy(ARNICA, RECEIPT_DATE);

    const [sent] = await requests.all();
    expect(sent.method).toBe('GET');
    // Comparing the complete address also rules out further query parameters. The date is sent as
    // the plain local day.
    expect(sent.url.href).toBe(`${DEMO_API_BASE_URL}/pzn/${ARNICA}?rechnungsdatum=2025-01-05`);
    requests.stop();
  });

  it('keeps the number in one path segment', async () => {
    const requests = recordRequests(server);

    // Unescaped, `/pzn/1/../2` would be normalised to `/pzn/2` and ask for a different product.
    // The slashes have to travel as `%2F`; the result of the lookup does not matter here.
    await repository().findBy('1/../2', RECEIPT_DATE);

    expect((await requests.all())[0].url.pathname).toBe('/pzn/1%2F..%2F2');
    requests.stop();
  });

  // The last four rows fail without an error status: the connection drops, or an answer arrives
  // with 200 but cannot be turned into a product. `toBeInstanceOf` also accepts subclasses, so a
  // row states the least specific type that is allowed.
  it.each<[string, () => Response, new (...args: never[]) => Failure]>([
    ['an unknown number (404)', status(404), NotFoundFailure],
    ['400', status(400), BadRequestFailure],
    ['403', status(403), ForbiddenFailure],
    ['503', status(503), ServiceUnavailableFailure],
    ['409', status(409), InternalServerErrorFailure],
    ['422', status(422), InternalServerErrorFailure],
    ['424', status(424), InternalServerErrorFailure],
    ['a dropped connection', () => HttpResponse.error(), BadInternetConnectionFailure],
    ['malformed JSON', () => new HttpResponse('{"id":"5908', { status: 200 }), ApplicationFailure],
    ['no "refundable"', () => HttpResponse.json({ id: ARNICA, name: 'Arnica' }), ApplicationFailure],
    [
      'an "id" that fails the PZN check',
      () => HttpResponse.json({ id: '59083011', name: 'A', refundable: true }),
      ServerFailure,
    ],
  ])('answers %s as a failure', async (_, response, failure) => {
    answerWith(response);

    expect(failureOf(await repository().findBy(ARNICA, RECEIPT_DATE))).toBeInstanceOf(failure);
  });
});
