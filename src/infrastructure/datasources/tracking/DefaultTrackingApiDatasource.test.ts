// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { settings } from '../../../config/settings';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { createDemoServer } from '../../../../demo-backend/node';
import { MatomoEventDTO } from '../../dtos/tracking/MatomoEventDTO';
import { MatomoConfig } from '../../services/tracking/MatomoConfig';
import { analyticsEndpoint, DefaultTrackingApiDatasource } from './DefaultTrackingApiDatasource';

/**
 * One demo server and one store serve the whole suite. Requests that reach the server leave their
 * query and user agent in `store.data.analytics.received`, which the first test reads back.
 */
const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Without this reset, events of earlier tests would stay in the store and break the check for
// exactly one received event.
beforeEach(() => store.reset());
// Drops the handlers that single tests add with `server.use`, so a simulated 500 or network error
// does not carry over into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const config = new MatomoConfig({
  idsite: '4',
  screenSize: { width: 1080, height: 2400 },
  visitorId: 'visitor-1',
  dimension4: '1.0.0 (1)',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) VAV/1.0.0',
});
/**
 * The fixed time keeps the DTO's input the same on each run. Months count from 0, so 4 is May: 6
 * May 2024, 09:30 local time.
 */
const dtoOf = (event: TrackingEvent) =>
  MatomoEventDTO.fromEvent(event, config, { now: new Date(2024, 4, 6, 9, 30), languageTag: 'en-GB' });
const datasource = () =>
  new DefaultTrackingApiDatasource(
    new TimeoutClient({ httpClient: new FetchHttpClient() }),
    analyticsEndpoint(settings.analyticsHost),
  );

describe('DefaultTrackingApiDatasource', () => {
  it('posts the event parameters, in order, with the user agent to the analytics endpoint', async () => {
    const dto = dtoOf(new TrackingEvent('Content Tracking', 'Clicked', 'Bonus & mehr / HomePage'));
    await datasource().send(dto);

    expect(store.data.analytics.received).toHaveLength(1);
    const [received] = store.data.analytics.received;
    // Comparing entry arrays checks the order too, which comparing plain objects would not. The
    // "&", "/" and spaces in the event also have to survive the encoding into the query and back.
    expect(Object.entries(received.query)).toEqual([...dto.toMap()]);
    expect(received.userAgent).toBe(config.userAgent);
  });

  it('sends no body and takes any answer as sent', async () => {
    let body: string | undefined;
    server.use(
      http.post(analyticsEndpoint(settings.analyticsHost).toString(), async ({ request }) => {
        // `body` starts as undefined, so the later check for '' also proves that this handler ran.
        body = await request.text();
        return new HttpResponse('down', { status: 500 });
      }),
    );
    await expect(datasource().send(dtoOf(new TrackingEvent('HomePage')))).resolves.toBeUndefined();
    expect(body).toBe('');
  });

  it('rejects when the server cannot be reached', async () => {
    // `HttpResponse.error()` makes the fetch itself fail, unlike the 500 above, which is still an
    // answer.
    server.use(http.post(analyticsEndpoint(settings.analyticsHost).toString(), () => HttpResponse.error()));
    await expect(datasource().send(dtoOf(new TrackingEvent('HomePage')))).rejects.toThrow();
  });
});
