import { http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '../../src/config/settings';
import type { DemoStore } from '../DemoStore';

/** Parameters without which the tracking server cannot record a request. */
const REQUIRED = ['idsite', 'rec', 'rand', 'apiv', '_id', 'url', 'action_name', 'cdt'] as const;

/**
 * The analytics server's tracking endpoint; it keeps what it receives for tests. It lies on the analytics
 * host, not under the backend's base address.
 */
export const analyticsHandlers = (
  store: DemoStore,
  _base: string,
  analyticsHost: string = settings.analyticsHost,
): HttpHandler[] => [
  http.post(`https://${analyticsHost}/piwik.php`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const missing = REQUIRED.filter((key) => !params.get(key));
    if (
      missing.length > 0 ||
      params.get('rec') !== '1' ||
      Number.isNaN(Date.parse(params.get('cdt') ?? ''))
    ) {
      return HttpResponse.text(`bad tracking request: ${missing.join(', ') || 'rec or cdt'}`, {
        status: 400,
      });
    }
    store.data.analytics.received.push({
      query: Object.fromEntries(params),
      userAgent: request.headers.get('user-agent'),
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
