import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAttachment } from '../seeds/attachmentSeed';
import { userOf } from './handlerSupport';

/** An unknown attachment answers {error, message}, not the "error_code" of the other endpoints. */
const notFound = () =>
  HttpResponse.json({ error: 'not_found', message: 'Attachment not found' }, { status: 404 });

/**
 * The stored file of the id for the request's user, or the answer without one: 401 without a valid token,
 * 403 for a pre-login token, 404 for an unknown id or a file of another user.
 */
const attachmentFor = (store: DemoStore, request: Request, id: string): DemoAttachment | Response => {
  const account = userOf(store, request);
  if (account instanceof Response) return account;
  const { attachments } = store.data;
  if (!Object.hasOwn(attachments, id) || attachments[id].ownerId !== account.userId) return notFound();
  return attachments[id];
};

/** Download of stored files and their metadata. */
export const attachmentHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/attachments/:id/meta`, ({ request, params }) => {
    const attachment = attachmentFor(store, request, String(params.id));
    return attachment instanceof Response ? attachment : HttpResponse.json(attachment.meta);
  }),
  http.get(`${base}/attachments/:id`, ({ request, params }) => {
    const attachment = attachmentFor(store, request, String(params.id));
    if (attachment instanceof Response) return attachment;
    return new HttpResponse(attachment.bytes.slice(), {
      status: 200,
      headers: { 'content-type': attachment.contentType, 'content-length': String(attachment.bytes.length) },
    });
  }),
];
