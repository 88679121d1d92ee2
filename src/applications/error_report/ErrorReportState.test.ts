// @vitest-environment node
import { createDemoServer } from '../../../demo-backend/node';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { PelHttpRetryClient } from '../../commons/http/PelHttpRetryClient';
import { TimeoutClient } from '../../commons/http/TimeoutClient';
import { Failure } from '../../commons/failures/Failure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AppVersion } from '../../config/AppVersion';
import { Authentication } from '../../domain/models/Authentication';
import type { ErrorReport } from '../../domain/models/ErrorReport';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import type { MaintenanceRepository } from '../../domain/repositories/MaintenanceRepository';
import type {
  DeviceInformation,
  DeviceInformationSource,
} from '../../domain/services/DeviceInformationSource';
import { MaintenanceUseCases } from '../../domain/usecases/MaintenanceUseCases';
import { DefaultStatusApiDataSource } from '../../infrastructure/datasources/status/DefaultStatusApiDataSource';
import { FakeDeviceInfoService } from '../../infrastructure/platform/device_info/FakeDeviceInfoService';
import { DefaultMaintenanceRepository } from '../../infrastructure/repositories/DefaultMaintenanceRepository';
import { ErrorReportState } from './ErrorReportState';

/**
 * The whole test file uses one server and one `store`. Logins are created in that store and sent
 * reports are read back from it, so it is reset before each test; without that the count of stored
 * reports in the last test would depend on earlier ones.
 */
const { server, store } = createDemoServer();

/**
 * A failure with fixed message, request id and response, so the tests can compare the report's
 * fields with literals. Only the stack trace can be replaced, which the test of the 50-line limit
 * needs.
 */
class ScreenFailure extends Failure {
  constructor(stackTrace = 'at load (home.ts:1)\nat main (main.ts:2)') {
    super({
      message: 'NotFoundFailure on Contacts',
      requestId: 'req-404',
      response: 'statusCode: 404',
      stackTrace,
    });
  }
}

/** Answers each sending with `answer`, after `hold` when it is set. */
class FakeMaintenanceRepository implements MaintenanceRepository {
  answer: FailureOr<Unit> = unitSuccess();
  /**
   * While this is undefined, awaiting it only defers to the next microtask and the sending ends by
   * itself. A pending promise keeps the sending open until the test resolves it.
   */
  hold: Promise<void> | undefined;
  readonly sent: ErrorReport[] = [];

  /**
   * The return type `never` fits whatever the interface asks for, and the throw makes an
   * unexpected call fail the test instead of feeding it an invented value.
   */
  getStatusModel(): never {
    throw new Error('not used here');
  }

  getMaintenanceInfo(): never {
    throw new Error('not used here');
  }

  async sendErrorReport(report: ErrorReport): Promise<FailureOr<Unit>> {
    // Recorded before the wait, so a report counts as sent even while `hold` is still pending.
    this.sent.push(report);
    await this.hold;
    return this.answer;
  }
}

class FakeDevice implements DeviceInformationSource {
  /**
   * An `Error` stands for a device that cannot be read. The default names no platform, so the
   * state takes the OS release without a prefix: name "Pixel 8", system "14".
   */
  details: DeviceInformation | Error = { model: 'Pixel 8', osRelease: '14' };

  async readDeviceDetails(): Promise<DeviceInformation> {
    if (this.details instanceof Error) throw this.details;
    return this.details;
  }
}

let repository: FakeMaintenanceRepository;
let device: FakeDevice;
let state: ErrorReportState;
let config: AppConfig;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  // The state reads the configuration when a report is prepared, so it has to be set before
  // `initErrorReport` runs. Version 1.4.2 and build 87 appear in the report as "1.4.2 (87)".
  config = new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('1.4.2'), '87') });
  setAppConfig(config);
  repository = new FakeMaintenanceRepository();
  device = new FakeDevice();
  state = new ErrorReportState(new MaintenanceUseCases(repository), device);
});
afterAll(() => server.close());

describe('ErrorReportState', () => {
  it('starts with an empty report and no send failure', () => {
    expect(state.errorReport.toJson()).toMatchObject({
      'eGK Nummer': null,
      'Error Message': '',
      Stacktrace: '',
    });
    expect(state.sendFailure).toBeUndefined();
    expect(state.isSendingRequest).toBe(false);
  });

  it('prepares the report of the failure for the logged-in user and then tells its listeners', async () => {
    const authentication = loggedInAs(store, 'A123456780');
    const seen: string[] = [];
    // The listener notes the device name at the moment it is told. The single entry "Pixel 8"
    // therefore shows that there was one notification and that it came after the device was read;
    // an earlier one would have noted an empty name.
    state.subscribe(() => seen.push(state.errorReport.deviceName));

    await state.initErrorReport(authentication, new ScreenFailure());

    expect(state.errorReport.toJson()).toMatchObject({
      'eGK Nummer': 'A123456780',
      'User ID': authentication.accessControl.userId,
      'Error Message': 'NotFoundFailure on Contacts',
      'Request ID': 'req-404',
      'Original Server Response': 'statusCode: 404',
      'Matomo Visitor ID': config.visitorId,
      'App Version': '1.4.2 (87)',
      Stacktrace: 'at load (home.ts:1)\nat main (main.ts:2)',
    });
    expect(seen).toEqual(['Pixel 8']);
  });

  // The state turns an empty insurance number into `undefined` but a missing user id into an empty
  // string, so the two fields show a logged-out user in different ways.
  it('leaves the insurance number out after a logout', async () => {
    await state.initErrorReport(Authentication.empty, new ScreenFailure());

    expect(state.errorReport.insuranceNumber).toBeUndefined();
    expect(state.errorReport.toJson()['User ID']).toBe('');
  });

  it('reports the first 50 lines of a longer stack trace', async () => {
    // 80 lines, `at frame0` to `at frame79`, of which `at frame0` to `at frame49` are expected.
    // `ErrorReportState` hands the failure's stack trace on as it is, so the cut is not made
    // there.
    const lines = Array.from({ length: 80 }, (_, index) => `at frame${index}`);

    await state.initErrorReport(Authentication.empty, new ScreenFailure(lines.join('\n')));

    expect(state.errorReport.technicalStackTrace).toBe(lines.slice(0, 50).join('\n'));
  });

  // On Android the SDK level wins over the release, hence "Android 34" and not "Android 14", and
  // the manufacturer is put before the model. The last row has no platform, so neither value gets
  // a prefix.
  it.each<[string, DeviceInformation, string, string]>([
    [
      'Android',
      {
        platform: 'android',
        manufacturer: 'Google',
        model: 'Pixel 8',
        osRelease: '14',
        androidSdkVersion: 34,
      },
      'Google Pixel 8',
      'Android 34',
    ],
    ['iOS', { platform: 'ios', model: 'iPhone15,2', osRelease: '17.4' }, 'iPhone15,2', 'iOS 17.4'],
    [
      'a platform that tells only model and release',
      { model: 'Web', osRelease: 'Linux x86_64' },
      'Web',
      'Linux x86_64',
    ],
  ])('names the device on %s', async (_name, details, deviceName, deviceOs) => {
    device.details = details;

    await state.initErrorReport(Authentication.empty, new ScreenFailure());

    expect(state.errorReport).toMatchObject({ deviceName, deviceOs });
  });

  it('takes the app’s device-information service as it is', async () => {
    const withPlatformService = new ErrorReportState(
      new MaintenanceUseCases(repository),
      new FakeDeviceInfoService(),
    );

    await withPlatformService.initErrorReport(Authentication.empty, new ScreenFailure());

    expect(withPlatformService.errorReport).toMatchObject({ deviceName: 'Pixel 8', deviceOs: '14' });
  });

  it('prepares the report without the device when the device cannot be read', async () => {
    // The report with the failure's data is assigned before the device is read, and the
    // notification comes after the `catch`. So the error costs only the two device fields, and
    // listeners are still told once.
    device.details = new Error('plugin missing');
    let notified = 0;
    state.subscribe(() => (notified += 1));

    await state.initErrorReport(Authentication.empty, new ScreenFailure());

    expect(state.errorReport).toMatchObject({
      deviceName: '',
      deviceOs: '',
      errorMessage: 'NotFoundFailure on Contacts',
    });
    expect(notified).toBe(1);
  });

  it('sends the report with the e-mail address and feedback, keeping the time stamp', async () => {
    await state.initErrorReport(Authentication.empty, new ScreenFailure());
    // Taken before the updates, because each update replaces the report object and the copy must
    // carry the original time over.
    const timestamp = state.errorReport.timestamp;

    state.updateErrorReportWith('', '');
    await state.sendErrorReport();
    state.updateErrorReportWith('erika@example.invalid', 'Die Liste blieb leer.');
    await state.sendErrorReport();

    expect(repository.sent.map((report) => [report.mailAddress, report.userFeedback])).toEqual([
      ['', ''],
      ['erika@example.invalid', 'Die Liste blieb leer.'],
    ]);
    expect(repository.sent[1].timestamp).toEqual(timestamp);
    expect(repository.sent[1].errorMessage).toBe('NotFoundFailure on Contacts');
  });

  it('sets the sending flag while it sends and keeps the failure of a failed sending until the next', async () => {
    // The promise executor runs synchronously, so `release` is set before its first use. The
    // compiler cannot see that, hence the `!`.
    let release!: () => void;
    repository.hold = new Promise((resolve) => (release = resolve));
    repository.answer = failed(new ServiceUnavailableFailure('Unit'));
    const flags: boolean[] = [];
    state.subscribe(() => flags.push(state.isSendingRequest));

    // Not awaited: the call runs synchronously up to its first `await`, so the flag is already set
    // on the next line while the repository is held back.
    const sending = state.sendErrorReport();
    expect(state.isSendingRequest).toBe(true);
    release();
    await sending;

    expect(flags).toEqual([true, false]);
    expect(state.sendFailure).toBeInstanceOf(ServiceUnavailableFailure);

    repository.hold = undefined;
    repository.answer = unitSuccess();
    // The old failure is cleared when this sending starts, and a success sets no new one.
    await state.sendErrorReport();
    expect(state.sendFailure).toBeUndefined();
  });

  it('reaches the demo backend, which records the report', async () => {
    // Here the real repository, data source and HTTP client replace the fake, so the report has to
    // survive being serialised and sent before it is compared in the demo backend's store.
    const sending = new ErrorReportState(
      new MaintenanceUseCases(
        new DefaultMaintenanceRepository(
          new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(new TimeoutClient())),
        ),
      ),
      device,
    );
    await sending.initErrorReport(loggedInAs(store, 'X123456788'), new ScreenFailure());
    sending.updateErrorReportWith('max@example.invalid', 'Hilfe');

    await sending.sendErrorReport();

    expect(sending.sendFailure).toBeUndefined();
    expect(store.data.errorReports).toHaveLength(1);
    expect(store.data.errorReports[0]).toMatchObject({
      'eGK Nummer': 'X123456788',
      'E-Mail': 'max@example.invalid',
      'User Feedback': 'Hilfe',
      'Device Name': 'Pixel 8',
      'App Version': '1.4.2 (87)',
    });
  });
});
