import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoConversation, DemoInbox } from '../seeds/inboxSeed';
import { bearerAccount, hasPreLoginToken, unauthorizedAnswer } from '../tokens/bearerAuth';

type Json = Readonly<Record<string, unknown>>;

const REPLY_KEYS: readonly string[] = ['nachricht', 'anhaenge'];

/** An error answer with the backend's "error_code". */
const problem = (status: number, errorCode: string, message: string): Response =>
  HttpResponse.json({ error_code: errorCode, message }, { status });

const badRequest = (message: string): Response => problem(400, 'BAD_REQUEST', message);
const conversationNotFound = (): Response => problem(404, 'NOT_FOUND', 'Conversation not found');

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The logged-in user of the request, or the answer for a request without one. */
const userOf = (store: DemoStore, request: Request): DemoAccount | Response => {
  const account = bearerAccount(store, request);
  if (account !== undefined) return account;
  return hasPreLoginToken(request)
    ? problem(403, 'FORBIDDEN', 'A user token is required')
    : unauthorizedAnswer();
};

const inboxOf = (store: DemoStore, account: DemoAccount): DemoInbox =>
  (store.data.inboxes[account.insuranceNumber] ??= { conversations: [], infos: [] });

/** The user's conversation of the path's id; undefined for an unknown id or another user's conversation. */
const conversationOf = (
  store: DemoStore,
  account: DemoAccount,
  params: Readonly<Record<string, unknown>>,
): DemoConversation | undefined =>
  inboxOf(store, account).conversations.find((conversation) => conversation.id === params['id']);

const unreadOf = (conversation: DemoConversation): number =>
  conversation.nachrichten.filter((message) => message.ersteller === 'kundenberater' && !message.gelesen)
    .length;

const latest = (dates: readonly string[]): string =>
  dates.reduce((last, date) => (Date.parse(date) > Date.parse(last) ? date : last));

/**
 * The feed: conversations, the user's finished certificates (the documents of the digital post, marked read
 * through "/digitale-post/{id}/gelesen") and information items, the latest change first.
 */
const feedOf = (store: DemoStore, account: DemoAccount): Json[] => {
  const inbox = inboxOf(store, account);
  const conversations = inbox.conversations.map((conversation) => ({
    id: conversation.id,
    typ: 'anliegen',
    erstellt_am: conversation.erstellt_am,
    letzte_aenderung: latest([
      conversation.erstellt_am,
      ...conversation.nachrichten.map((m) => m.erstellt_am),
    ]),
    ungelesene_nachrichten: unreadOf(conversation),
    titel: conversation.betreff,
    anliegen: {
      status: conversation.status,
      ...(conversation.eingereicht_fuer === undefined
        ? {}
        : { eingereicht_fuer: conversation.eingereicht_fuer }),
    },
  }));
  const certificates = Object.values(store.data.certificates[account.insuranceNumber]?.byType ?? {});
  const documents = certificates.flatMap((certificate) => {
    const { dokument_name: name, anhang_id: anhangId, bereitgestellt_am: providedAt } = certificate;
    if (
      certificate.status !== 'CREATED' ||
      name === undefined ||
      anhangId === undefined ||
      providedAt === undefined
    )
      return [];
    return [
      {
        id: certificate.id,
        typ: 'dokument',
        erstellt_am: providedAt,
        letzte_aenderung: providedAt,
        ungelesene_nachrichten: certificate.gelesen === true ? 0 : 1,
        titel: name,
        dokument: {
          name,
          anhang_id: anhangId,
          ...(certificate.gueltig_bis === undefined ? {} : { gueltig_bis: certificate.gueltig_bis }),
        },
      },
    ];
  });
  const infos = inbox.infos.map((info) => ({
    id: info.id,
    typ: 'nachricht',
    erstellt_am: info.erstellt_am,
    letzte_aenderung: info.erstellt_am,
    ungelesene_nachrichten: info.gelesen ? 0 : 1,
    titel: info.titel,
  }));
  return [...conversations, ...documents, ...infos].sort(
    (a, b) => Date.parse(b.letzte_aenderung) - Date.parse(a.letzte_aenderung),
  );
};

const conversationJson = (conversation: DemoConversation): Json => ({
  id: conversation.id,
  status: conversation.status,
  betreff: conversation.betreff,
  nachrichten: conversation.nachrichten.map((message) => ({
    id: message.id,
    text: message.text,
    erstellt_am: message.erstellt_am,
    gelesen: message.gelesen,
    ersteller: { typ: message.ersteller },
    anhaenge: message.anhaenge,
  })),
  ...(conversation.submission === undefined ? {} : { submission: conversation.submission }),
});

/** A 400 answer when a request that takes no body carries one. */
const checkNoBody = async (request: Request): Promise<Response | undefined> =>
  (await request.text()).trim() === '' ? undefined : badRequest('This request takes no body');

const jsonBodyOf = async (request: Request): Promise<Json | Response> => {
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('application/json'))
    return badRequest('Content-Type must be application/json');
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Json)
      : badRequest('Body must be a JSON object');
  } catch {
    return badRequest('Malformed JSON');
  }
};

/** The reply's attachment ids, or why the backend does not take the reply. */
const replyAttachmentsOf = (store: DemoStore, account: DemoAccount, body: Json): string[] | string => {
  const extra = Object.keys(body).filter((key) => !REPLY_KEYS.includes(key));
  if (extra.length > 0) return `Unknown keys: ${extra.join(', ')}`;
  if (!isText(body['nachricht'])) return 'nachricht must be a non-empty text';
  if (!('anhaenge' in body)) return [];
  const ids = body['anhaenge'];
  if (!Array.isArray(ids)) return 'anhaenge must be an array of attachment ids';
  const seen = new Set<string>();
  for (const id of ids as unknown[]) {
    if (!isText(id)) return 'anhaenge must hold non-empty attachment ids';
    if (store.data.issuedAttachments[id] !== account.userId) return `Unknown attachment id ${id}`;
    if (seen.has(id)) return `Attachment ${id} is listed twice`;
    seen.add(id);
  }
  return [...seen];
};

/** The inbox feed, its unread count and the user's conversations with marking as read and replies. */
export const inboxHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/feeds/inbox`, ({ request }) => {
    const account = userOf(store, request);
    return account instanceof Response ? account : HttpResponse.json(feedOf(store, account));
  }),

  http.get(`${base}/feeds/inbox/ungelesen`, ({ request }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const unread = feedOf(store, account).filter((item) => (item['ungelesene_nachrichten'] as number) > 0);
    return HttpResponse.json({ ungelesene_feed_items: unread.length });
  }),

  http.get(`${base}/anliegen/:id`, ({ request, params }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const conversation = conversationOf(store, account, params);
    return conversation === undefined
      ? conversationNotFound()
      : HttpResponse.json(conversationJson(conversation));
  }),

  http.post(`${base}/anliegen/:id/gelesen`, async ({ request, params }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const invalid = await checkNoBody(request);
    if (invalid !== undefined) return invalid;
    const conversation = conversationOf(store, account, params);
    if (conversation === undefined) return conversationNotFound();
    for (const message of conversation.nachrichten) message.gelesen = true;
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(`${base}/anliegen/:id/nachrichten`, async ({ request, params }) => {
    const account = userOf(store, request);
    if (account instanceof Response) return account;
    const body = await jsonBodyOf(request);
    if (body instanceof Response) return body;
    const conversation = conversationOf(store, account, params);
    if (conversation === undefined) return conversationNotFound();
    const attachments = replyAttachmentsOf(store, account, body);
    if (typeof attachments === 'string') return badRequest(attachments);
    conversation.nachrichten.push({
      id: crypto.randomUUID(),
      text: body['nachricht'] as string,
      erstellt_am: new Date().toISOString(),
      ersteller: 'kunde',
      gelesen: true,
      anhaenge: attachments,
    });
    return new HttpResponse(null, { status: 201 });
  }),
];
