import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';

/** Only a request with a bearer token reaches the attachments. */
const hasBearerToken = (request: Request): boolean =>
  /^Bearer\s+\S+/i.test(request.headers.get('authorization') ?? '');

const unauthorized = () =>
  HttpResponse.json(
    { error: 'unauthorized' },
    { status: 401, headers: { 'www-authenticate': 'Bearer realm="vav"' } },
  );

const notFound = () =>
  HttpResponse.json({ error: 'not_found', message: 'Attachment not found' }, { status: 404 });

/** Download of stored files and their metadata. */
export const attachmentHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/attachments/:id/meta`, ({ request, params }) => {
    if (!hasBearerToken(request)) return unauthorized();
    const attachment = store.data.attachments[String(params.id)];
    return attachment === undefined ? notFound() : HttpResponse.json(attachment.meta);
  }),
  http.get(`${base}/attachments/:id`, ({ request, params }) => {
    if (!hasBearerToken(request)) return unauthorized();
    const attachment = store.data.attachments[String(params.id)];
    if (attachment === undefined) return notFound();
    return new HttpResponse(attachment.bytes.slice(), {
      status: 200,
      headers: { 'content-type': attachment.contentType, 'content-length': String(attachment.bytes.length) },
    });
  }),
];
