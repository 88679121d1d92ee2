import type { InsuranceNumber } from './InsuranceNumber';

const MAX_STACK_LINES = 50;

/** The first 50 lines of a stack trace text. */
const cutStackTrace = (text: string): string => text.split('\n').slice(0, MAX_STACK_LINES).join('\n');

/** The stack trace of the caller, without the "Error" header line. */
const currentStackTrace = (): string => (new Error().stack ?? '').replace(/^Error\n/, '');

export interface ErrorReportFields {
  readonly insuranceNumber?: InsuranceNumber;
  readonly userId: string;
  readonly errorMessage: string;
  readonly originalServerResponse: string;
  readonly requestId: string;
  readonly matomoVisitorId: string;
  /** Absent: now. */
  readonly timestamp?: Date;
  readonly appVersion: string;
  readonly deviceName: string;
  readonly deviceOs: string;
  readonly mailAddress: string;
  readonly userFeedback: string;
  /** Absent: the current stack trace. Cut to its first 50 lines either way. */
  readonly technicalStackTrace?: string;
}

/** The JSON form of a report: display labels as keys. */
export interface ErrorReportJson {
  readonly 'eGK Nummer': string | null;
  readonly 'User ID': string;
  readonly 'Error Message': string;
  readonly 'Original Server Response': string;
  readonly 'Request ID': string;
  readonly 'Matomo Visitor ID': string;
  readonly Timestamp: string;
  readonly 'App Version': string;
  readonly 'Device Name': string;
  readonly 'Device OS': string;
  readonly 'E-Mail': string;
  readonly 'User Feedback': string;
  readonly Stacktrace: string;
}

/** The technical report a user may send from the failure screen. */
export class ErrorReport {
  readonly insuranceNumber: InsuranceNumber | undefined;
  readonly userId: string;
  readonly errorMessage: string;
  readonly originalServerResponse: string;
  readonly requestId: string;
  readonly matomoVisitorId: string;
  /** A point in time; its ISO text is in UTC. */
  readonly timestamp: Date;
  readonly appVersion: string;
  readonly deviceName: string;
  readonly deviceOs: string;
  readonly mailAddress: string;
  readonly userFeedback: string;
  readonly technicalStackTrace: string;

  constructor(fields: ErrorReportFields) {
    this.insuranceNumber = fields.insuranceNumber;
    this.userId = fields.userId;
    this.errorMessage = fields.errorMessage;
    this.originalServerResponse = fields.originalServerResponse;
    this.requestId = fields.requestId;
    this.matomoVisitorId = fields.matomoVisitorId;
    this.timestamp = new Date((fields.timestamp ?? new Date()).getTime());
    this.appVersion = fields.appVersion;
    this.deviceName = fields.deviceName;
    this.deviceOs = fields.deviceOs;
    this.mailAddress = fields.mailAddress;
    this.userFeedback = fields.userFeedback;
    this.technicalStackTrace = cutStackTrace(fields.technicalStackTrace ?? currentStackTrace());
  }

  /** A copy with the given fields replaced; everything else, timestamp and stack trace included, is kept. */
  copyWith({
    deviceName,
    deviceOs,
    mailAddress,
    userFeedback,
  }: {
    deviceName?: string;
    deviceOs?: string;
    mailAddress?: string;
    userFeedback?: string;
  } = {}): ErrorReport {
    return new ErrorReport({
      ...this.fields(),
      deviceName: deviceName ?? this.deviceName,
      deviceOs: deviceOs ?? this.deviceOs,
      mailAddress: mailAddress ?? this.mailAddress,
      userFeedback: userFeedback ?? this.userFeedback,
    });
  }

  toJson(): ErrorReportJson {
    return {
      'eGK Nummer': this.insuranceNumber?.value ?? null,
      'User ID': this.userId,
      'Error Message': this.errorMessage,
      'Original Server Response': this.originalServerResponse,
      'Request ID': this.requestId,
      'Matomo Visitor ID': this.matomoVisitorId,
      Timestamp: this.timestamp.toISOString(),
      'App Version': this.appVersion,
      'Device Name': this.deviceName,
      'Device OS': this.deviceOs,
      'E-Mail': this.mailAddress,
      'User Feedback': this.userFeedback,
      Stacktrace: this.technicalStackTrace,
    };
  }

  /** Over everything but the visitor id, the timestamp and the stack trace. */
  equals(other: unknown): boolean {
    if (!(other instanceof ErrorReport)) return false;
    const sameNumber =
      other.insuranceNumber === undefined
        ? this.insuranceNumber === undefined
        : other.insuranceNumber.equals(this.insuranceNumber);
    return (
      sameNumber &&
      other.userId === this.userId &&
      other.errorMessage === this.errorMessage &&
      other.originalServerResponse === this.originalServerResponse &&
      other.requestId === this.requestId &&
      other.appVersion === this.appVersion &&
      other.deviceName === this.deviceName &&
      other.deviceOs === this.deviceOs &&
      other.mailAddress === this.mailAddress &&
      other.userFeedback === this.userFeedback
    );
  }

  private fields(): ErrorReportFields {
    return {
      insuranceNumber: this.insuranceNumber,
      userId: this.userId,
      errorMessage: this.errorMessage,
      originalServerResponse: this.originalServerResponse,
      requestId: this.requestId,
      matomoVisitorId: this.matomoVisitorId,
      timestamp: this.timestamp,
      appVersion: this.appVersion,
      deviceName: this.deviceName,
      deviceOs: this.deviceOs,
      mailAddress: this.mailAddress,
      userFeedback: this.userFeedback,
      technicalStackTrace: this.technicalStackTrace,
    };
  }
}
