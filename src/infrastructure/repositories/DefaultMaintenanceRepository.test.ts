/*
 * Runs the maintenance repository against a hand-written fake of the status data source, without
 * any HTTP traffic. A test sets a field of the fake to a value or an error, calls the repository,
 * and then checks the result and, in some tests, the recorded calls. Both the fake and the
 * repository are built anew before each test, so the settings and records of one test do not reach
 * the next.
 */
import { ApplicationException } from '../../commons/exceptions/ApplicationException';
import { AssertionError } from '../../commons/exceptions/AssertionError';
import { InternalServerException } from '../../commons/exceptions/InternalServerException';
import { NotFoundException } from '../../commons/exceptions/NotFoundException';
import { ServiceUnavailableException } from '../../commons/exceptions/ServiceUnavailableException';
import { HttpResponse } from '../../commons/http/HttpResponse';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { AppStatus } from '../../domain/models/AppStatus';
import { ErrorReport } from '../../domain/models/ErrorReport';
import { LanguageCode } from '../../domain/models/LanguageCode';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import type { StatusApiDataSource } from '../datasources/status/StatusApiDataSource';
import { AppInfoDTO } from '../dtos/status/AppInfoDTO';
import { HealthcheckDTO } from '../dtos/status/HealthcheckDTO';
import { MaintenanceInfoDTO } from '../dtos/status/MaintenanceInfoDTO';
import { DefaultMaintenanceRepository } from './DefaultMaintenanceRepository';

/**
 * An Error in such a field stands for a rejected call; anything else is the value the call
 * resolves to.
 */
type Outcome<T> = T | Error;

const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

/**
 * Also handed to the 404 and 500 exceptions below, although its status is 503; the failures
 * expected there follow the exception class.
 */
const response503 = () =>
  new HttpResponse({ status: 503, request: { method: 'GET', url: 'https://x/healthcheck', headers: {} } });

class FakeStatusApi implements StatusApiDataSource {
  /**
   * The defaults describe a healthy backend: available, not in maintenance, with no notices. A
   * test changes just the field it is about.
   */
  appInfo: Outcome<AppInfoDTO> = new AppInfoDTO('1.10.0');
  health: Outcome<HealthcheckDTO> = new HealthcheckDTO(true, false);
  notices: Outcome<MaintenanceInfoDTO[]> = [];
  sendAnswer: Outcome<void> = undefined;
  /**
   * Holds the calls in the order they were made, so a test can check both the order and that a
   * call was left out. Notice requests are recorded in languages instead.
   */
  readonly calls: string[] = [];
  readonly languages: string[] = [];

  getAppInfo(): Promise<AppInfoDTO> {
    this.calls.push('app-info');
    return settle(this.appInfo);
  }

  getHealthCheck(): Promise<HealthcheckDTO> {
    this.calls.push('healthcheck');
    return settle(this.health);
  }

  getMaintenanceInfo(languageCode: LanguageCode): Promise<MaintenanceInfoDTO[]> {
    this.languages.push(languageCode.code);
    return settle(this.notices);
  }

  /**
   * Ignores the report it is given, so the tests below check the outcome and not what was sent.
   */
  sendErrorReport(): Promise<void> {
    this.calls.push('error-report');
    return settle(this.sendAnswer);
  }
}

const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};

let api: FakeStatusApi;
let repository: DefaultMaintenanceRepository;

beforeEach(() => {
  api = new FakeStatusApi();
  repository = new DefaultMaintenanceRepository(api);
});

describe('DefaultMaintenanceRepository', () => {
  describe('getStatusModel', () => {
    // Covers all four combinations of the two flags; available is expected only for true and
    // false. The two columns are passed to HealthcheckDTO in the same order.
    it.each([
      [true, false, true],
      [true, true, false],
      [false, false, false],
      [false, true, false],
    ])(
      'service available %s and in maintenance mode %s: available %s',
      async (serviceAvailable, inMaintenanceMode, available) => {
        api.health = new HealthcheckDTO(serviceAvailable, inMaintenanceMode);

        const status = valueOf(await repository.getStatusModel());

        // The default text '1.10.0' must be read as the numbers 1, 10 and 0.
        expect(status.equals(new AppStatus(new SemanticVersion(1, 10, 0), available))).toBe(true);
        expect(api.calls).toEqual(['app-info', 'healthcheck']);
      },
    );

    // "as const" keeps 'appInfo' and 'health' as literal types, so that api[field] below is a
    // known field of the fake.
    it.each([
      ['the app info', 'appInfo'],
      ['the health check', 'health'],
    ] as const)('turns a 503 on %s into an unavailable status with version 0.0.0', async (_name, field) => {
      api[field] = new ServiceUnavailableException('req-1', response503());

      const status = valueOf(await repository.getStatusModel());

      // A 503 on either request counts as a successful answer, so valueOf must not throw here.
      expect(status.equals(new AppStatus(new SemanticVersion(0, 0, 0), false))).toBe(true);
    });

    it('does not ask for the health check after the app info failed', async () => {
      api.appInfo = new ServiceUnavailableException('req-1', response503());

      await repository.getStatusModel();

      // The missing 'healthcheck' entry shows that the two requests run one after the other and
      // not in parallel.
      expect(api.calls).toEqual(['app-info']);
    });

    // Guards the line between an unavailable backend and a real error. '1.10' lacks the third part
    // of a version, and the anonymous subclass shows that the 503 rule applies to the exact
    // exception class alone. The functions delay building each outcome until its test runs.
    it.each<[string, () => Outcome<AppInfoDTO>, abstract new (...args: never[]) => Failure]>([
      [
        'an unreadable app info',
        () => new ApplicationException(new AssertionError('min_app_version')),
        ApplicationFailure,
      ],
      ['an unparsable minimum version', () => new AppInfoDTO('1.10'), ServerFailure],
      ['a 404', () => new NotFoundException('req-404', response503()), NotFoundFailure],
      [
        'a subtype of the 503 exception',
        () => new (class extends ServiceUnavailableException {})('', response503()),
        ServerFailure,
      ],
    ])('gives a failure, not an unavailable status, for %s', async (_name, appInfo, type) => {
      api.appInfo = appInfo();

      expect(failureOf(await repository.getStatusModel())).toBeInstanceOf(type);
    });
  });

  describe('getMaintenanceInfo', () => {
    it('converts each notice and asks in the given language', async () => {
      api.notices = [
        new MaintenanceInfoDTO('Wartung', 'Heute Abend'),
        new MaintenanceInfoDTO('Update', 'Bald'),
      ];

      // The code is given as 'EN' and recorded as 'en', so the data source sees it in lower case.
      const notices = valueOf(await repository.getMaintenanceInfo(new LanguageCode('EN')));

      expect(notices.map((notice) => [notice.title, notice.message])).toEqual([
        ['Wartung', 'Heute Abend'],
        ['Update', 'Bald'],
      ]);
      expect(api.languages).toEqual(['en']);
    });

    it('maps an error to its failure', async () => {
      api.notices = new InternalServerException('req-500', response503());

      expect(failureOf(await repository.getMaintenanceInfo(new LanguageCode('de')))).toBeInstanceOf(
        InternalServerErrorFailure,
      );
    });
  });

  describe('sendErrorReport', () => {
    // The field values play no part in the results, so one report serves both calls.
    const report = new ErrorReport({
      userId: '',
      errorMessage: 'm',
      originalServerResponse: '',
      requestId: '',
      matomoVisitorId: '',
      appVersion: '1.0.0 (1)',
      deviceName: '',
      deviceOs: '',
      mailAddress: '',
      userFeedback: '',
    });

    it('succeeds with the empty value, and maps an error to its failure', async () => {
      expect((await repository.sendErrorReport(report)).ok).toBe(true);

      // Changes the same fake after the first call succeeded; the repository reads the new answer
      // at its next call.
      api.sendAnswer = new ServiceUnavailableException('req-503', response503());
      const failure = failureOf(await repository.sendErrorReport(report));
      expect(failure.requestId).toBe('req-503');
      // Unlike in getStatusModel, a 503 is a real failure here, and it keeps the request id of the
      // exception.
      expect(failure.constructor.name).toBe('ServiceUnavailableFailure');
    });
  });
});
