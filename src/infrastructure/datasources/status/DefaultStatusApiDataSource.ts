import type { HttpClient } from '../../../commons/http/HttpClient';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { RequestHeaders } from '../../../commons/http/RequestHeaders';
import { handleErrors } from '../../../commons/http/ResponseErrorMapper';
import { redactSecrets } from '../../../commons/security/redactSecrets';
import { appConfig } from '../../../config/AppConfig';
import type { ErrorReport, ErrorReportJson } from '../../../domain/models/ErrorReport';
import type { LanguageCode } from '../../../domain/models/LanguageCode';
import { jsonArrayOf, jsonObjectOf } from '../../dtos/jsonShape';
import { AppInfoDTO } from '../../dtos/status/AppInfoDTO';
import { HealthcheckDTO } from '../../dtos/status/HealthcheckDTO';
import { MaintenanceInfoDTO } from '../../dtos/status/MaintenanceInfoDTO';
import { readGuard } from '../account/readGuard';
import type { StatusApiDataSource } from './StatusApiDataSource';

const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });

/** The body as UTF-8 JSON; undecodable bytes throw a `TypeError`, malformed JSON a `SyntaxError`. */
const utf8Json = (response: HttpResponse): unknown =>
  JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes)) as unknown;

/**
 * The report as it leaves the device: tokens, secrets and response bodies are taken out of its free texts.
 */
const redactedJson = (report: ErrorReport): ErrorReportJson => {
  const json = report.toJson();
  return {
    ...json,
    'Error Message': redactSecrets(json['Error Message']),
    'Original Server Response': redactSecrets(json['Original Server Response']),
    'User Feedback': redactSecrets(json['User Feedback']),
    Stacktrace: redactSecrets(json.Stacktrace),
  };
};

/**
 * The status endpoints, sent without authorization through the client it is given (the app gives it the
 * retrying client; the error report opts out of the retries). Addresses are the scheme, host and port of the API base address followed by the path,
 * computed once. Reading errors of an answer are thrown as `ApplicationException`; status exceptions and
 * network errors pass unchanged.
 */
export class DefaultStatusApiDataSource implements StatusApiDataSource {
  private readonly maintenanceInfoUrl: string;
  private readonly errorReportUrl: string;
  private readonly appInfoUrl: string;
  private readonly healthcheckUrl: string;

  constructor(private readonly client: HttpClient) {
    const origin = appConfig().apiBaseUrl.origin;
    this.maintenanceInfoUrl = `${origin}/maintenance-info`;
    this.errorReportUrl = `${origin}/error-report`;
    this.appInfoUrl = `${origin}/app-info`;
    this.healthcheckUrl = `${origin}/healthcheck`;
  }

  async getAppInfo(): Promise<AppInfoDTO> {
    const response = await this.client.send({
      method: 'GET',
      url: this.appInfoUrl,
      headers: { ...JSON_HEADERS },
    });
    handleErrors(response);
    return readGuard(() => AppInfoDTO.fromJson(jsonObjectOf(utf8Json(response))));
  }

  async getHealthCheck(): Promise<HealthcheckDTO> {
    const response = await this.client.send({
      method: 'GET',
      url: this.healthcheckUrl,
      headers: { ...JSON_HEADERS },
    });
    handleErrors(response);
    return readGuard(() => HealthcheckDTO.fromJson(jsonObjectOf(utf8Json(response))));
  }

  async getMaintenanceInfo(languageCode: LanguageCode): Promise<MaintenanceInfoDTO[]> {
    const response = await this.client.send({
      method: 'GET',
      url: this.maintenanceInfoUrl,
      headers: new RequestHeaders().setAcceptLanguageCodeHeader(languageCode.code).headers,
    });
    handleErrors(response);
    return readGuard(() =>
      jsonArrayOf(utf8Json(response)).map((element) => MaintenanceInfoDTO.fromJson(jsonObjectOf(element))),
    );
  }

  /** Sent once: a report whose answer was lost may still have arrived, and a repeat would file it twice. */
  async sendErrorReport(report: ErrorReport): Promise<void> {
    const response = await this.client.send({
      method: 'POST',
      url: this.errorReportUrl,
      headers: { ...JSON_HEADERS },
      body: JSON.stringify(redactedJson(report)),
      retry: false,
    });
    handleErrors(response);
  }
}
