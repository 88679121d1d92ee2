// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../../demo-backend/node';
import { DEMO_MAINTENANCE_NOTICE } from '../../../../demo-backend/seeds/statusSeed';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { ClientSocketException } from '../../../commons/exceptions/ClientSocketException';
import { NotFoundException } from '../../../commons/exceptions/NotFoundException';
import { ServiceUnavailableException } from '../../../commons/exceptions/ServiceUnavailableException';
import { UnprocessableEntityException } from '../../../commons/exceptions/UnprocessableEntityException';
import type { HttpClient } from '../../../commons/http/HttpClient';
import { HttpResponse as AppHttpResponse } from '../../../commons/http/HttpResponse';
import { PelHttpRetryClient } from '../../../commons/http/PelHttpRetryClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../../config/settings';
import { ErrorReport } from '../../../domain/models/ErrorReport';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { LanguageCode } from '../../../domain/models/LanguageCode';
import { DefaultStatusApiDataSource } from './DefaultStatusApiDataSource';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/** The data source as the app builds it: the retrying client around the time-out client. */
const dataSource = () => new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(new TimeoutClient()));

const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
};

const answerJson = (method: 'get' | 'post', path: string, body: string) =>
  server.use(
    http[method](
      `${DEMO_API_BASE_URL}${path}`,
      () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
    ),
  );

const report = (fields: Partial<ConstructorParameters<typeof ErrorReport>[0]> = {}) =>
  new ErrorReport({
    insuranceNumber: new InsuranceNumber('a123456780'),
    userId: 'user-1',
    errorMessage: 'NotFoundFailure: not found',
    originalServerResponse: '',
    requestId: 'req-404',
    matomoVisitorId: 'visitor-1',
    timestamp: new Date(Date.UTC(2024, 4, 17, 8, 30)),
    appVersion: '1.0.0 (1)',
    deviceName: 'Google Pixel 8',
    deviceOs: 'Android 34',
    mailAddress: 'erika@example.invalid',
    userFeedback: 'The list stayed empty.',
    technicalStackTrace: 'at load\nat main',
    ...fields,
  });

describe('DefaultStatusApiDataSource', () => {
  describe('against the demo backend', () => {
    it('reads the minimum app version and the health check', async () => {
      const source = dataSource();

      expect((await source.getAppInfo()).minAppVersion).toBe('1.0.0');
      expect(await source.getHealthCheck()).toMatchObject({
        serviceAvailable: true,
        inMaintenanceMode: false,
      });

      store.data.maintenance.inMaintenanceMode = true;
      expect((await source.getHealthCheck()).inMaintenanceMode).toBe(true);
    });

    it('reads no maintenance notice by default, and a switched-on one in the asked language', async () => {
      const source = dataSource();
      expect(await source.getMaintenanceInfo(new LanguageCode('de'))).toEqual([]);

      store.data.maintenance.notices.push(DEMO_MAINTENANCE_NOTICE);
      const [english] = await source.getMaintenanceInfo(new LanguageCode('en'));
      const [german] = await source.getMaintenanceInfo(new LanguageCode('de'));

      expect(english.toMaintenanceInfo()).toEqual({
        title: 'Maintenance',
        message: DEMO_MAINTENANCE_NOTICE.en.message,
      });
      expect(german.title).toBe('Wartungsarbeiten');
    });

    it('sends without authorization or version header, to the origin of the API base address', async () => {
      setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: `${DEMO_API_BASE_URL}/api/v1` } }));
      const requests = recordRequests(server);
      const source = dataSource();

      await source.getAppInfo();
      await source.getHealthCheck();
      await source.getMaintenanceInfo(new LanguageCode('en'));
      await source.sendErrorReport(report());
      requests.stop();

      const sent = await requests.all();
      expect(sent.map((request) => `${request.method} ${request.url.href}`)).toEqual([
        `GET ${DEMO_API_BASE_URL}/app-info`,
        `GET ${DEMO_API_BASE_URL}/healthcheck`,
        `GET ${DEMO_API_BASE_URL}/maintenance-info`,
        `POST ${DEMO_API_BASE_URL}/error-report`,
      ]);
      for (const request of sent) {
        expect(request.headers.get('authorization')).toBeNull();
        expect(request.headers.get('vav-app-version')).toBeNull();
      }
      expect(sent[2].headers.get('accept-language')).toBe('en');
      expect(sent[0].headers.get('content-type')).toBe('application/json');
    });

    it('sends the error report as its JSON, which the backend records', async () => {
      await dataSource().sendErrorReport(report());

      expect(store.data.errorReports).toEqual([report().toJson()]);
    });

    it('takes tokens, secrets and response bodies out of the report texts, keeping the rest', async () => {
      const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';
      await dataSource().sendErrorReport(
        report({
          errorMessage: `Token refresh failed: {"refresh_token":"r-secret"}`,
          originalServerResponse:
            'request: GET https://x/profiles\nstatusCode: 404\nreasonPhrase: Not Found\n' +
            'body: {"nachname":"Musterfrau","iban":"DE02120300000000202051"}\nheaders: {x-request-id: req-404}',
          userFeedback: `My password=Geheim-123 and Bearer ${jwt}`,
          technicalStackTrace: `at send (Authorization: Bearer ${jwt})`,
        }),
      );

      const [received] = store.data.errorReports;
      const texts = JSON.stringify(received);
      for (const secret of ['r-secret', 'Musterfrau', 'DE02120300000000202051', 'Geheim-123', jwt]) {
        expect(texts).not.toContain(secret);
      }
      expect(received['Original Server Response']).toContain('statusCode: 404');
      expect(received['Original Server Response']).toContain('headers: {x-request-id: req-404}');
      expect(received['eGK Nummer']).toBe('A123456780');
      expect(received['E-Mail']).toBe('erika@example.invalid');
    });
  });

  describe('failures', () => {
    it.each([
      [
        'an app info without minimum version',
        '/app-info',
        '{"other":"1.0.0"}',
        (s: Source) => s.getAppInfo(),
      ],
      ['a blank minimum version', '/app-info', '{"min_app_version":"  "}', (s: Source) => s.getAppInfo()],
      [
        'a missing health flag',
        '/healthcheck',
        '{"service_available":true}',
        (s: Source) => s.getHealthCheck(),
      ],
      [
        'a health flag of another type',
        '/healthcheck',
        '{"service_available":"true","in_maintenance_mode":false}',
        (s: Source) => s.getHealthCheck(),
      ],
      [
        'malformed maintenance JSON',
        '/maintenance-info',
        '[{"title":"Wartung"',
        (s: Source) => s.getMaintenanceInfo(new LanguageCode('de')),
      ],
      [
        'a maintenance notice without message',
        '/maintenance-info',
        '[{"title":"Wartung"}]',
        (s: Source) => s.getMaintenanceInfo(new LanguageCode('de')),
      ],
    ])('throws ApplicationException for %s', async (_name, path, body, call) => {
      answerJson('get', path, body);

      const error = await rejection(call(dataSource()));

      expect(error).toBeInstanceOf(ApplicationException);
      expect((error as ApplicationException).requestId).toBe('');
    });

    it('keeps the failed check as the cause of an unreadable app info', async () => {
      answerJson('get', '/app-info', '{}');

      const error = (await rejection(dataSource().getAppInfo())) as ApplicationException;

      expect(error.cause).toBeInstanceOf(AssertionError);
      expect(String(error.cause)).toContain('min_app_version must not be null or empty');
    });

    it('passes status exceptions and network errors unchanged', async () => {
      server.use(
        http.get(`${DEMO_API_BASE_URL}/app-info`, FAILING_ANSWERS[404]),
        http.get(`${DEMO_API_BASE_URL}/healthcheck`, FAILING_ANSWERS.dropped),
        http.post(`${DEMO_API_BASE_URL}/error-report`, FAILING_ANSWERS[422]),
      );
      const source = dataSource();

      const notFound = await rejection(source.getAppInfo());
      expect(notFound).toBeInstanceOf(NotFoundException);
      expect((notFound as NotFoundException).requestId).toBe('req-404');
      expect(await rejection(source.getHealthCheck())).toBeInstanceOf(ClientSocketException);
      expect(await rejection(source.sendErrorReport(report()))).toBeInstanceOf(UnprocessableEntityException);
    });

    it('retries a backend that is down three times in all, then throws ServiceUnavailableException', async () => {
      store.data.status.healthy = false;
      const requests = recordRequests(server);

      const error = await rejection(dataSource().getHealthCheck());
      requests.stop();

      expect(error).toBeInstanceOf(ServiceUnavailableException);
      expect(await requests.to('/healthcheck')).toHaveLength(3);
    });
  });

  it('sends the error report once to a backend that answers 503', async () => {
    store.data.status.healthy = false;
    server.use(http.post(`${DEMO_API_BASE_URL}/error-report`, FAILING_ANSWERS[503]));
    const requests = recordRequests(server);

    const error = await rejection(dataSource().sendErrorReport(report()));
    requests.stop();

    expect(error).toBeInstanceOf(ServiceUnavailableException);
    expect(await requests.to('/error-report')).toHaveLength(1);
  });

  it('sends the error report once when the connection drops', async () => {
    server.use(http.post(`${DEMO_API_BASE_URL}/error-report`, FAILING_ANSWERS.dropped));
    const requests = recordRequests(server);

    expect(await rejection(dataSource().sendErrorReport(report()))).toBeInstanceOf(ClientSocketException);
    requests.stop();
    expect(await requests.to('/error-report')).toHaveLength(1);
  });

  describe('retry timing', () => {
    beforeEach(() => vi.useFakeTimers({ now: 0 }));
    afterEach(() => vi.useRealTimers());

    /** Answers each attempt with the next status and records when it was sent. */
    const scripted = (...statuses: number[]) => {
      const sentAt: number[] = [];
      const client: HttpClient = {
        send: async (request) => {
          sentAt.push(Date.now());
          const status = statuses[sentAt.length - 1];
          const body = status === 200 ? '{"min_app_version":"2.1.0"}' : '';
          return new AppHttpResponse({
            status,
            body,
            request,
            headers: { 'content-type': 'application/json' },
          });
        },
      };
      return { client, sentAt };
    };

    it('sends again after 500 ms and then 750 ms while the answer is 503', async () => {
      const { client, sentAt } = scripted(503, 503, 200);
      const answer = new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(client)).getAppInfo();
      await vi.runAllTimersAsync();

      expect((await answer).minAppVersion).toBe('2.1.0');
      expect(sentAt).toEqual([0, 500, 1250]);
    });

    it('gives up after the third 503', async () => {
      const { client, sentAt } = scripted(503, 503, 503, 200);
      const answer = rejection(
        new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(client)).getAppInfo(),
      );
      await vi.runAllTimersAsync();

      expect(await answer).toBeInstanceOf(ServiceUnavailableException);
      expect(sentAt).toEqual([0, 500, 1250]);
    });
  });
});

type Source = DefaultStatusApiDataSource;
