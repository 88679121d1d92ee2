import { ErrorReport, type ErrorReportFields } from './ErrorReport';
import { InsuranceNumber } from './InsuranceNumber';

const fields: ErrorReportFields = {
  insuranceNumber: new InsuranceNumber('A123456780'),
  userId: 'user-1',
  errorMessage: 'Request Contacts failed due to Timeout',
  originalServerResponse: 'statusCode: 503',
  requestId: 'req-1',
  matomoVisitorId: 'visitor-1',
  appVersion: '1.2.3',
  deviceName: 'Pixel',
  deviceOs: 'Android 15',
  mailAddress: 'erika@example.org',
  userFeedback: 'it broke',
};

describe('ErrorReport', () => {
  it('without a timestamp carries the current time, written as UTC ISO text', () => {
    const before = Date.now();
    const report = new ErrorReport(fields);
    expect(report.timestamp.getTime()).toBeGreaterThanOrEqual(before);
    expect(report.timestamp.getTime()).toBeLessThanOrEqual(Date.now());
    expect(report.toJson().Timestamp).toBe(report.timestamp.toISOString());
    expect(report.toJson().Timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('cuts a given stack trace of 80 lines to its first 50', () => {
    const stack = Array.from({ length: 80 }, (_, i) => `#${i} frame`).join('\n');
    const report = new ErrorReport({ ...fields, technicalStackTrace: stack });
    expect(report.technicalStackTrace.split('\n')).toHaveLength(50);
    expect(report.technicalStackTrace.split('\n')[49]).toBe('#49 frame');
  });

  it('without a stack trace carries the current one', () => {
    const report = new ErrorReport(fields);
    expect(report.technicalStackTrace).not.toBe('');
    expect(report.technicalStackTrace.split('\n').length).toBeLessThanOrEqual(50);
  });

  it('writes its fields under the display labels, in order', () => {
    const report = new ErrorReport({
      ...fields,
      timestamp: new Date(Date.UTC(2024, 4, 17, 8, 30)),
      technicalStackTrace: 'at a',
    });
    const json = report.toJson();
    expect(Object.keys(json)).toEqual([
      'eGK Nummer',
      'User ID',
      'Error Message',
      'Original Server Response',
      'Request ID',
      'Matomo Visitor ID',
      'Timestamp',
      'App Version',
      'Device Name',
      'Device OS',
      'E-Mail',
      'User Feedback',
      'Stacktrace',
    ]);
    expect(json).toMatchObject({
      'eGK Nummer': 'A123456780',
      Timestamp: '2024-05-17T08:30:00.000Z',
      'E-Mail': 'erika@example.org',
      Stacktrace: 'at a',
    });
    expect(new ErrorReport({ ...fields, insuranceNumber: undefined }).toJson()['eGK Nummer']).toBeNull();
  });

  it('copyWith replaces the user-entered fields and keeps timestamp and stack trace', () => {
    const report = new ErrorReport({ ...fields, timestamp: new Date(0), technicalStackTrace: 'at a' });
    const copy = report.copyWith({ mailAddress: 'neu@example.org', userFeedback: 'again' });
    expect(copy).toMatchObject({
      mailAddress: 'neu@example.org',
      userFeedback: 'again',
      deviceName: 'Pixel',
      technicalStackTrace: 'at a',
      requestId: 'req-1',
    });
    expect(copy.timestamp.getTime()).toBe(0);
  });

  it('is equal regardless of visitor id, timestamp and stack trace', () => {
    const report = new ErrorReport({ ...fields, timestamp: new Date(0) });
    expect(
      report.equals(new ErrorReport({ ...fields, matomoVisitorId: 'other', technicalStackTrace: 'x' })),
    ).toBe(true);
    expect(report.equals(report.copyWith({ userFeedback: 'other' }))).toBe(false);
    expect(report.equals(new ErrorReport({ ...fields, insuranceNumber: undefined }))).toBe(false);
  });
});
