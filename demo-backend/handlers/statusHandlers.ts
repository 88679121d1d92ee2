/*
 * Serves the state of the mock backend, takes in error reports and lists advertisements. Handlers
 * read the store on each request, so a changed flag shows in the next answer. The healthy flag
 * governs the health, app-info and maintenance routes; error reports and advertisements do not
 * depend on it. Routes with translated texts pick the language through languageOf, and a report is
 * stored only after errorReportOf has passed it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoErrorReport } from '../seeds/statusSeed';
import { bearerClaims, unauthorizedAnswer } from '../tokens/bearerAuth';
import { badRequest, jsonObjectBody, noContent, unknownKeys } from './handlerSupport';

type Language = 'de' | 'en';

/** The keys of an error report; "eGK Nummer" may be null, every other value is a text. */
const ERROR_REPORT_KEYS: readonly string[] = [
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
];
const SEMANTIC_VERSION = /^\d+\.\d+\.\d+$/;

/**
 * For the app-info and maintenance routes; the health check answers 503 without a body instead.
 */
const unavailable = (): Response => HttpResponse.json({ error_code: 'SERVICE_UNAVAILABLE' }, { status: 503 });

/** The first language of the "Accept-Language" header when it is English; German otherwise. */
const languageOf = (request: Request): Language => {
  // For "en-GB,en;q=0.8" this gives "en-gb", and the part before the hyphen is "en". A missing
  // header gives an empty text and so German.
  const first = (request.headers.get('accept-language') ?? '').split(',')[0].trim().toLowerCase();
  return first.split('-')[0] === 'en' ? 'en' : 'de';
};

/** The report, or the 400 answer for a body that is not one. */
const errorReportOf = async (request: Request): Promise<DemoErrorReport | Response> => {
  const report = await jsonObjectBody(request);
  if (report instanceof Response) return report;
  const extra = unknownKeys(report, ERROR_REPORT_KEYS);
  if (extra.length > 0) return badRequest(`Unknown keys: ${extra.join(', ')}`);
  // A missing key reads as undefined, which is neither null nor a text, so this one test refuses
  // absent keys as well as values of another type.
  const wrong = ERROR_REPORT_KEYS.find((key) =>
    key === 'eGK Nummer'
      ? report[key] !== null && typeof report[key] !== 'string'
      : typeof report[key] !== 'string',
  );
  if (wrong !== undefined) return badRequest(`${wrong} must be a text`);
  // Date.parse gives NaN for a text it cannot read, such as "gestern". The cast relies on the type
  // test above.
  if (Number.isNaN(Date.parse(report['Timestamp'] as string)))
    return badRequest('Timestamp must be an ISO date');
  return report as DemoErrorReport;
};

/** The status endpoints (no login) and the advertisements. */
export const statusHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/healthcheck`, () =>
    store.data.status.healthy
      ? HttpResponse.json({
          service_available: true,
          in_maintenance_mode: store.data.maintenance.inMaintenanceMode,
        })
      : new HttpResponse(null, { status: 503 }),
  ),

  http.get(`${base}/app-info`, () =>
    store.data.status.healthy
      ? HttpResponse.json({
          min_app_version: store.data.appInfo.minAppVersion,
          legal_terms_version: store.data.appInfo.legalTermsVersion,
        })
      : unavailable(),
  ),

  http.get(`${base}/maintenance-info`, ({ request }) => {
    if (!store.data.status.healthy) return unavailable();
    const language = languageOf(request);
    return HttpResponse.json(store.data.maintenance.notices.map((notice) => notice[language]));
  }),

  http.post(`${base}/error-report`, async ({ request }) => {
    const report = await errorReportOf(request);
    if (report instanceof Response) return report;
    store.data.errorReports.push(report);
    return noContent();
  }),

  http.get(`${base}/advertisements`, ({ request }) => {
    // Looks at the claims alone, without asking for a user, so a pre-login token is enough. This
    // comes before the version header, so a request lacking both gets 401.
    if (bearerClaims(request) === undefined) return unauthorizedAnswer();
    if (!SEMANTIC_VERSION.test(request.headers.get('vav-app-version') ?? ''))
      return badRequest('Vav-App-Version must be a semantic version');
    return HttpResponse.json(store.data.advertisements[languageOf(request)]);
  }),
];
