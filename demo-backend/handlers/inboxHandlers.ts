/*
 * Answers the inbox requests of the demo backend from the store: the feed, its unread count, a
 * single conversation, marking it as read and replying. Each handler first asks for the verified
 * account and passes a refusal on unchanged. The two POST handlers then check the body before they
 * look up the conversation, and they change the stored objects in place, so the next request sees
 * the result. Feed and unread count draw on the same four sources but apply the read rules
 * separately, so a new source or rule has to go into both.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoConversation } from '../seeds/inboxSeed';
import {
  badRequest,
  checkNoBody,
  created,
  inboxOf,
  isNonBlankText,
  jsonObjectBody,
  noContent,
  problem,
  unknownKeys,
  verifiedUserOf,
  type JsonObject,
} from './handlerSupport';

/**
 * A reply with a key outside this list is refused as a whole; the key is not just ignored.
 */
const REPLY_KEYS: readonly string[] = ['nachricht', 'anhaenge'];

/**
 * Builds a new response per call, since a response body can be read only once. Unknown ids and
 * other users' conversations share this answer, so it does not reveal which of the two it was.
 */
const conversationNotFound = (): Response => problem(404, 'NOT_FOUND', 'Conversation not found');

/** The user's conversation of the path's id; undefined for an unknown id or another user's conversation. */
const conversationOf = (
  store: DemoStore,
  account: DemoAccount,
  params: Readonly<Record<string, unknown>>,
): DemoConversation | undefined =>
  inboxOf(store, account).conversations.find((conversation) => conversation.id === params['id']);

/**
 * Only messages from 'kundenberater' count. With one unread message of the user, one read and one
 * unread message of the adviser, the result is 1.
 */
const unreadOf = (conversation: DemoConversation): number =>
  conversation.nachrichten.filter((message) => message.ersteller === 'kundenberater' && !message.gelesen)
    .length;

/** The latest of the dates, each read once. */
const latest = (dates: readonly string[]): string => {
  // Needs at least one date. `feedOf` puts the conversation's own creation date first, so this
  // holds for a conversation without messages too.
  let last = dates[0] as string;
  let lastTime = Date.parse(last);
  for (const date of dates) {
    const time = Date.parse(date);
    // Compares points in time, not text: 10:00+02:00 is earlier than 09:00Z on the same day,
    // although it sorts after it as text. On a tie the date found first stays.
    if (time > lastTime) [last, lastTime] = [date, time];
  }
  return last;
};

/** Newest first by `letzte_aenderung`, each date read once (a feed can hold a thousand items). */
const latestChangeFirst = <T extends { letzte_aenderung: string }>(items: readonly T[]): T[] =>
  items
    .map((item) => ({ item, time: Date.parse(item.letzte_aenderung) }))
    .sort((a, b) => b.time - a.time)
    .map(({ item }) => item);

/** The user's finished certificates that the feed shows as documents, with their file's name and id. */
const finishedCertificatesOf = (store: DemoStore, account: DemoAccount) =>
  Object.values(store.data.certificates[account.insuranceNumber]?.byType ?? {}).flatMap((certificate) => {
    const { dokument_name: name, anhang_id: anhangId, bereitgestellt_am: providedAt } = certificate;
    // The status alone is not enough: name, file id and date must be there as well. The check also
    // narrows their types, so `feedOf` can use them without testing again. An empty array makes
    // `flatMap` drop the certificate.
    if (
      certificate.status !== 'CREATED' ||
      name === undefined ||
      anhangId === undefined ||
      providedAt === undefined
    )
      return [];
    return [{ certificate, name, anhangId, providedAt }];
  });

/** How many feed items have unread messages, counted without building the feed (it can hold a thousand). */
const unreadCountOf = (store: DemoStore, account: DemoAccount): number => {
  // Counts items, not messages: a conversation with three unread adviser messages adds 1. A
  // certificate without a `gelesen` flag counts as unread.
  const inbox = inboxOf(store, account);
  return (
    inbox.conversations.filter((conversation) => unreadOf(conversation) > 0).length +
    finishedCertificatesOf(store, account).filter(({ certificate }) => certificate.gelesen !== true).length +
    (inbox.documents ?? []).filter((document) => !document.gelesen).length +
    inbox.infos.filter((info) => !info.gelesen).length
  );
};

/**
 * The feed: conversations, the user's finished certificates and letters (the documents of the digital post,
 * marked read through "/digitale-post/{id}/gelesen") and information items, the latest change first.
 */
const feedOf = (store: DemoStore, account: DemoAccount): JsonObject[] => {
  const inbox = inboxOf(store, account);
  // The last change is the latest of the creation date and the dates of all messages, the user's
  // own included, so a reply moves the conversation up in the feed.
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
  // The date the certificate was provided serves as both creation and last change, so opening it
  // does not move it in the feed.
  const documents = finishedCertificatesOf(store, account).flatMap(
    ({ certificate, name, anhangId, providedAt }) => {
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
    },
  );
  // An inbox may have no `documents` at all, which counts as no letters. A letter without a file
  // gets no `anhang_id` key, just its name.
  const letters = (inbox.documents ?? []).map((document) => ({
    id: document.id,
    typ: 'dokument',
    erstellt_am: document.erstellt_am,
    letzte_aenderung: document.erstellt_am,
    ungelesene_nachrichten: document.gelesen ? 0 : 1,
    titel: document.titel,
    dokument: {
      name: document.name,
      ...(document.anhang_id === undefined ? {} : { anhang_id: document.anhang_id }),
    },
  }));
  const infos = inbox.infos.map((info) => ({
    id: info.id,
    typ: 'nachricht',
    erstellt_am: info.erstellt_am,
    letzte_aenderung: info.erstellt_am,
    ungelesene_nachrichten: info.gelesen ? 0 : 1,
    titel: info.titel,
  }));
  // Sorts after merging, so the kinds mix by date. The sort is stable: items of the same time stay
  // in the order conversations, certificates, letters, information items.
  return latestChangeFirst([...conversations, ...documents, ...letters, ...infos]);
};

/**
 * Picks the fields one by one, so a field added to the stored conversation does not reach the
 * client until it is listed here.
 */
const conversationJson = (conversation: DemoConversation): JsonObject => ({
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

/** The reply's attachment ids, or why the backend does not take the reply. */
const replyAttachmentsOf = (store: DemoStore, account: DemoAccount, body: JsonObject): string[] | string => {
  // The result's type carries the outcome: an array accepts the reply, a string is the reason for
  // refusing it. The first failed check decides the reason.
  const extra = unknownKeys(body, REPLY_KEYS);
  if (extra.length > 0) return `Unknown keys: ${extra.join(', ')}`;
  if (!isNonBlankText(body['nachricht'])) return 'nachricht must be a non-empty text';
  // A missing key means no attachments; a key present with null goes on and is refused as no
  // array.
  if (!('anhaenge' in body)) return [];
  const ids = body['anhaenge'];
  if (!Array.isArray(ids)) return 'anhaenge must be an array of attachment ids';
  const seen = new Set<string>();
  for (const id of ids as unknown[]) {
    if (!isNonBlankText(id)) return 'anhaenge must hold non-empty attachment ids';
    // The store maps an attachment id to the user who uploaded it. An id never issued gives
    // undefined and another user's id gives a different owner, so both end in the same message.
    if (store.data.issuedAttachments[id] !== account.userId) return `Unknown attachment id ${id}`;
    // For ["up-1", "up-1"] the first pass adds the id to the set and the second finds it there.
    if (seen.has(id)) return `Attachment ${id} is listed twice`;
    seen.add(id);
  }
  // A set keeps the order of insertion, so the ids come back in the order they were sent.
  return [...seen];
};

/** The inbox feed, its unread count and the user's conversations with marking as read and replies; verified users only. */
export const inboxHandlers = (store: DemoStore, base: string): HttpHandler[] => [
  http.get(`${base}/feeds/inbox`, ({ request }) => {
    const account = verifiedUserOf(store, request);
    return account instanceof Response ? account : HttpResponse.json(feedOf(store, account));
  }),

  http.get(`${base}/feeds/inbox/ungelesen`, ({ request }) => {
    const account = verifiedUserOf(store, request);
    if (account instanceof Response) return account;
    return HttpResponse.json({ ungelesene_feed_items: unreadCountOf(store, account) });
  }),

  http.get(`${base}/anliegen/:id`, ({ request, params }) => {
    const account = verifiedUserOf(store, request);
    if (account instanceof Response) return account;
    const conversation = conversationOf(store, account, params);
    return conversation === undefined
      ? conversationNotFound()
      : HttpResponse.json(conversationJson(conversation));
  }),

  http.post(`${base}/anliegen/:id/gelesen`, async ({ request, params }) => {
    const account = verifiedUserOf(store, request);
    if (account instanceof Response) return account;
    // Comes before the lookup, so a request with a body gets 400 even when the conversation does
    // not exist.
    const invalid = await checkNoBody(request);
    if (invalid !== undefined) return invalid;
    const conversation = conversationOf(store, account, params);
    if (conversation === undefined) return conversationNotFound();
    // Sets the flag on the user's own messages too. Repeating the request changes nothing and
    // gives the same answer.
    for (const message of conversation.nachrichten) message.gelesen = true;
    return noContent();
  }),

  http.post(`${base}/anliegen/:id/nachrichten`, async ({ request, params }) => {
    const account = verifiedUserOf(store, request);
    if (account instanceof Response) return account;
    const body = await jsonObjectBody(request);
    if (body instanceof Response) return body;
    // Looked up between the two body checks: a body that is no JSON object gets 400 for any id,
    // while a wrong key or attachment in an unknown conversation gets 404.
    const conversation = conversationOf(store, account, params);
    if (conversation === undefined) return conversationNotFound();
    const attachments = replyAttachmentsOf(store, account, body);
    // Nothing has been stored up to here, so a refused reply leaves the conversation as it was.
    if (typeof attachments === 'string') return badRequest(attachments);
    // The cast of the text holds because `replyAttachmentsOf` has already refused anything but
    // non-blank text. The user's own message starts as read.
    conversation.nachrichten.push({
      id: crypto.randomUUID(),
      text: body['nachricht'] as string,
      erstellt_am: new Date().toISOString(),
      ersteller: 'kunde',
      gelesen: true,
      anhaenge: attachments,
    });
    return created();
  }),
];
