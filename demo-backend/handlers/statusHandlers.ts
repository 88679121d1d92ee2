import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';

export const statusHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/healthcheck`, () =>
    store.data.status.healthy ? new HttpResponse(null, { status: 200 }) : new HttpResponse(null, { status: 503 }),
  ),
];
