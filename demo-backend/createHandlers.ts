/*
 * Joins the endpoint groups of the demo backend into one ordered handler list that works on a
 * single shared store. The order matters, because msw takes the first handler that answers: the
 * scenario handlers can step in before an ordinary endpoint, and the catch-all must stay last or
 * it would answer for groups placed after it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_API_BASE_URL } from '../src/config/settings';
import type { DemoStore } from './DemoStore';
import { statusHandlers } from './handlers/statusHandlers';
import { analyticsHandlers } from './handlers/analyticsHandlers';
import { tokenHandlers } from './handlers/tokenHandlers';
import { attachmentHandlers } from './handlers/attachmentHandlers';
import { profileHandlers } from './handlers/profileHandlers';
import { submissionHandlers } from './handlers/submissionHandlers';
import { bescheinigungHandlers } from './handlers/bescheinigungHandlers';
import { pznHandlers } from './handlers/pznHandlers';
import { accountHandlers } from './handlers/accountHandlers';
import { inboxHandlers } from './handlers/inboxHandlers';
import { scenarioHandlers } from './scenarios/scenarioHandlers';

/**
 * Every endpoint of the demo backend; anything else under its address answers 404 and is logged. The store's
 * scenario answers first (`store.setScenario`).
 */
export const createHandlers = (store: DemoStore, base: string = DEMO_API_BASE_URL): HttpHandler[] => [
  ...scenarioHandlers(store, base),
  ...statusHandlers(store, base),
  ...analyticsHandlers(store, base),
  ...tokenHandlers(store, base),
  ...attachmentHandlers(store, base),
  ...profileHandlers(store, base),
  ...submissionHandlers(store, base),
  ...bescheinigungHandlers(store, base),
  ...pznHandlers(store, base),
  ...accountHandlers(store, base),
  ...inboxHandlers(store, base),
  http.all(`${base}/*`, ({ request }) => {
    // Origin and query are dropped, so a POST to an unknown path is kept as "POST
    // /no/such/endpoint".
    const line = `${request.method} ${new URL(request.url).pathname}`;
    // Recorded on the store, where a test can read it after the response.
    store.unhandled.push(line);
    console.warn(`Demo backend has no handler for ${line}`);
    return HttpResponse.json({ error: 'not_found' }, { status: 404 });
  }),
];
