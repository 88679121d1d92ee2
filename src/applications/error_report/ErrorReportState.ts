import type { Failure } from '../../commons/failures/Failure';
import { BaseState } from '../../commons/state/BaseState';
import { appConfig } from '../../config/AppConfig';
import type { Authentication } from '../../domain/models/Authentication';
import { ErrorReport } from '../../domain/models/ErrorReport';
import type {
  DeviceInformation,
  DeviceInformationSource,
} from '../../domain/services/DeviceInformationSource';
import type { MaintenanceUseCases } from '../../domain/usecases/MaintenanceUseCases';

interface DeviceDescription {
  readonly deviceName: string;
  readonly deviceOs: string;
}

const emptyErrorReport = (): ErrorReport =>
  new ErrorReport({
    userId: '',
    errorMessage: '',
    originalServerResponse: '',
    requestId: '',
    matomoVisitorId: '',
    appVersion: '',
    deviceName: '',
    deviceOs: '',
    mailAddress: '',
    userFeedback: '',
    technicalStackTrace: '',
  });

/** On Android the brand and model, and "Android " with the SDK level; elsewhere the model and the OS release. */
const describe = (device: DeviceInformation): DeviceDescription => {
  if (device.platform === 'android') {
    const deviceName = [device.manufacturer ?? '', device.model].filter((part) => part !== '').join(' ');
    return { deviceName, deviceOs: `Android ${device.androidSdkVersion ?? device.osRelease}` };
  }
  if (device.platform === 'ios') return { deviceName: device.model, deviceOs: `iOS ${device.osRelease}` };
  return { deviceName: device.model, deviceOs: device.osRelease };
};

/**
 * The technical error report of the failure screen: prepared for the failure shown last, completed with the
 * user's e-mail address and feedback, and sent. The failure of the last sending is kept in `sendFailure`.
 */
export class ErrorReportState extends BaseState {
  errorReport: ErrorReport = emptyErrorReport();
  /** Absent before any sending and after one that succeeded. */
  sendFailure: Failure | undefined = undefined;

  constructor(
    private readonly maintenanceUseCases: MaintenanceUseCases,
    private readonly deviceInfo: DeviceInformationSource,
  ) {
    super();
  }

  /**
   * A new report of the failure for the given login (without insurance number after a logout), then the
   * device's name and operating system; listeners are told when it is complete. When the device cannot be
   * read, those two stay empty.
   */
  async initErrorReport(authentication: Authentication, failure: Failure): Promise<void> {
    const config = appConfig();
    const insuranceNumber = authentication.insuranceNumber;
    this.errorReport = new ErrorReport({
      insuranceNumber: insuranceNumber.value === '' ? undefined : insuranceNumber,
      userId: authentication.accessControl.userId ?? '',
      appVersion: config.appVersion.toString(),
      matomoVisitorId: config.visitorId,
      technicalStackTrace: failure.stackTrace,
      errorMessage: failure.message,
      requestId: failure.requestId,
      originalServerResponse: failure.response,
      deviceName: '',
      deviceOs: '',
      mailAddress: '',
      userFeedback: '',
    });
    try {
      const device = describe(await this.deviceInfo.readDeviceDetails());
      this.errorReport = this.errorReport.copyWith(device);
    } catch {
      // The report goes without the device.
    }
    this.notify();
  }

  updateErrorReportWith(mailAddress: string, userFeedback: string): void {
    this.errorReport = this.errorReport.copyWith({ mailAddress, userFeedback });
  }

  /** Sends the report; the request-sending flag is set meanwhile. */
  async sendErrorReport(): Promise<void> {
    this.sendFailure = undefined;
    this.startRequestSending();
    try {
      const result = await this.maintenanceUseCases.sendErrorReport(this.errorReport);
      if (!result.ok) this.sendFailure = result.failure;
    } finally {
      this.stopRequestSending();
    }
  }
}
