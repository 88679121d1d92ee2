// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import {
  DEMO_CLOSED_CONVERSATION_ID,
  DEMO_DOCUMENT_WITHOUT_FILE_ID,
  DEMO_OPEN_QUESTION_ID,
  DEMO_READ_NOTICE_ID,
  DEMO_UNREAD_LETTER_ID,
  DEMO_UNREAD_PHOTO_ID,
} from '../seeds/inboxSeed';
import { loggedInAs, unlockAccount } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';

/**
 * The tests use both halves of this pair: they send requests to `server` and set up or check the
 * outcome directly in `store`. One pair serves the whole suite, so state carries over from test to
 * test unless it is reset.
 */
const { server, store } = createDemoServer();
const REPLY = `/anliegen/${DEMO_OPEN_QUESTION_ID}/nachrichten`;

// With 'error', a request that no handler matches fails instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The tests set read flags, add messages and change a certificate's status. Without the reset,
// checks such as two messages in the open question would depend on the order of the tests.
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Logs in on each call instead of once at load, so the token comes from the store as it stands in
 * the running test.
 */
const tokenOf = (insuranceNumber = 'A123456780'): string =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;

interface Call {
  /**
   * Left out, the default user's token is sent; null sends no authorization header at all; a
   * string is sent as it is.
   */
  readonly token?: string | null;
  /**
   * Sent unchanged, which lets a test send text that does not parse as JSON.
   */
  readonly rawBody?: string;
  readonly contentType?: string;
}

const call = (
  method: string,
  path: string,
  { token, rawBody, contentType = 'application/json' }: Call = {},
) => {
  const headers: Record<string, string> = {};
  // Compares with undefined on purpose: `token ?? tokenOf()` would also replace null, and the 401
  // cases would then send a valid token.
  const bearer = token === undefined ? tokenOf() : token;
  if (bearer !== null) headers['authorization'] = `Bearer ${bearer}`;
  // A string body without this header would go out as text/plain, which is what fetch sets by
  // itself.
  if (rawBody !== undefined) headers['content-type'] = contentType;
  return fetch(`${DEMO_API_BASE_URL}${path}`, { method, headers, body: rawBody });
};

/**
 * Looks the conversation up again on each call, so a check after a request sees the current
 * messages and does not depend on the GET handler.
 */
const messagesOfOpenQuestion = () =>
  store.data.inboxes['A123456780'].conversations.find(({ id }) => id === DEMO_OPEN_QUESTION_ID)?.nachrichten;

describe('inbox handlers', () => {
  it.each([
    ['GET', '/feeds/inbox'],
    ['GET', '/feeds/inbox/ungelesen'],
    ['GET', `/anliegen/${DEMO_OPEN_QUESTION_ID}`],
    ['POST', `/anliegen/${DEMO_OPEN_QUESTION_ID}/gelesen`],
  ])('answers %s %s with 401 without a token and 403 to the pre-login client', async (method, path) => {
    expect((await call(method, path, { token: null })).status).toBe(401);
    // The issuer is built from the origin alone, so a path in the base URL is not part of it. The
    // token is a valid one but stands for no user, hence 403 and not 401.
    const clientToken = issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app');
    expect((await call(method, path, { token: clientToken.access_token })).status).toBe(403);
  });

  it.each([
    ['GET', '/feeds/inbox'],
    ['GET', '/feeds/inbox/ungelesen'],
    ['GET', `/anliegen/${DEMO_OPEN_QUESTION_ID}`],
    ['POST', `/anliegen/${DEMO_OPEN_QUESTION_ID}/gelesen`],
    ['POST', REPLY],
  ])('answers %s %s with 403 to a user not yet unlocked', async (method, path) => {
    // This user can log in but is not unlocked. The reply row sends no body and still expects 403
    // rather than 400, so the access check has to run before the body is read.
    const response = await call(method, path, { token: tokenOf('X123456788') });
    expect(response.status).toBe(403);
    expect(((await response.json()) as { error_code: string }).error_code).toBe('NOT_VERIFIED');
  });

  // An undefined third entry makes the default content type of `call` apply, so only the
  // text/plain row differs in its header.
  it.each<[string, string, string?]>([
    ['text that is no JSON', '{"nachricht": "Hallo"', undefined],
    ['another content type', '{"nachricht": "Hallo"}', 'text/plain'],
    ['an array', '["Hallo"]', undefined],
    ['an unknown key', '{"nachricht": "Hallo", "betreff": "x"}', undefined],
    ['a blank text', '{"nachricht": "  "}', undefined],
    ['attachments that are no array', '{"nachricht": "Hallo", "anhaenge": "a-1"}', undefined],
    ['an attachment id that is no text', '{"nachricht": "Hallo", "anhaenge": [7]}', undefined],
    ['an attachment id not uploaded by the user', '{"nachricht": "Hallo", "anhaenge": ["a-1"]}', undefined],
    ['an attachment listed twice', '{"nachricht": "Hallo", "anhaenge": ["up-1", "up-1"]}', undefined],
  ])('refuses a reply with %s (400) and keeps the conversation', async (_case, rawBody, contentType) => {
    // Makes "up-1" an upload of the user. Otherwise the row that lists it twice would already be
    // refused as an unknown id and never reach the duplicate check.
    store.data.issuedAttachments['up-1'] = store.data.accounts[0].userId;
    const response = await call('POST', REPLY, { rawBody, contentType });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error_code: string }).error_code).toBe('BAD_REQUEST');
    // The seed holds two messages here, so a third would mean that a refused reply was stored.
    expect(messagesOfOpenQuestion()).toHaveLength(2);
  });

  it('takes a reply with an uploaded attachment as a read message of the user', async () => {
    store.data.issuedAttachments['up-1'] = store.data.accounts[0].userId;
    const response = await call('POST', REPLY, { rawBody: '{"nachricht": "Anbei", "anhaenge": ["up-1"]}' });
    expect(response.status).toBe(201);
    // The handler appends, so the reply is the last message. In the store `ersteller` is plain
    // text; only the JSON answer wraps it as an object with `typ`.
    expect(messagesOfOpenQuestion()?.at(-1)).toMatchObject({
      text: 'Anbei',
      ersteller: 'kunde',
      gelesen: true,
      anhaenge: ['up-1'],
    });
  });

  it('refuses marking as read with a body, and answers 404 for conversations the user does not have', async () => {
    expect((await call('POST', `/anliegen/${DEMO_OPEN_QUESTION_ID}/gelesen`, { rawBody: '{}' })).status).toBe(
      400,
    );
    // An unread message must remain, which shows that the refused request stopped before any flag
    // was set.
    expect(messagesOfOpenQuestion()?.some((message) => !message.gelesen)).toBe(true);
    // Without unlocking, the next request would end with 403 and never reach the lookup of the
    // conversation.
    unlockAccount(store, 'X123456788');
    const other = tokenOf('X123456788');
    expect((await call('GET', `/anliegen/${DEMO_CLOSED_CONVERSATION_ID}`, { token: other })).status).toBe(
      404,
    );
    expect((await call('POST', `/anliegen/unknown/gelesen`)).status).toBe(404);
    expect(
      (await call('POST', '/anliegen/unknown/nachrichten', { rawBody: '{"nachricht": "x"}' })).status,
    ).toBe(404);
  });

  it('lists a certificate in the inbox only once it is ready, unread until it was opened', async () => {
    const certificate = store.data.certificates['A123456780'].byType['APP_MB_AG'];
    // Gives the unread counts of the entries with the certificate's id: [1] is listed and unread,
    // [0] listed and read, [] not listed.
    const documents = async () =>
      (
        (await (await call('GET', '/feeds/inbox')).json()) as {
          id: string;
          ungelesene_nachrichten: number;
        }[]
      )
        .filter((entry) => entry.id === certificate.id)
        .map((entry) => entry.ungelesene_nachrichten);
    expect(await documents()).toEqual([1]);
    expect((await call('POST', `/digitale-post/${certificate.id}/gelesen`)).status).toBe(204);
    expect(await documents()).toEqual([0]);
    // Changes the stored object itself, so the next feed request sees the new status.
    certificate.status = 'IN_PROGRESS';
    expect(await documents()).toEqual([]);
  });

  it('lists the letters with their files, one without, and marks one read so the unread count drops', async () => {
    const certificateId = store.data.certificates['A123456780'].byType['APP_MB_AG'].id;
    const feed = async () =>
      (
        (await (await call('GET', '/feeds/inbox')).json()) as {
          id: string;
          ungelesene_nachrichten: number;
          /**
           * The certificate also has a `dokument`, so it is taken out by its id to leave just the
           * letters.
           */
          dokument?: { name: string; anhang_id?: string };
        }[]
      ).filter((entry) => entry.dokument !== undefined && entry.id !== certificateId);
    const unread = async () =>
      ((await (await call('GET', '/feeds/inbox/ungelesen')).json()) as { ungelesene_feed_items: number })
        .ungelesene_feed_items;

    const letters = await feed();
    expect(letters.map(({ id, ungelesene_nachrichten }) => [id, ungelesene_nachrichten])).toEqual([
      [DEMO_UNREAD_LETTER_ID, 1],
      [DEMO_UNREAD_PHOTO_ID, 1],
      [DEMO_READ_NOTICE_ID, 0],
      [DEMO_DOCUMENT_WITHOUT_FILE_ID, 0],
    ]);
    expect(letters.at(-1)?.dokument).toEqual({ name: 'Schreiben.pdf' });
    // The first three letters have a file to fetch; the fourth has no `anhang_id`, so it stays out
    // of the loop.
    for (const { dokument } of letters.slice(0, 3)) {
      expect((await call('GET', `/attachments/${dokument?.anhang_id}`)).status).toBe(200);
    }

    const before = await unread();
    expect((await call('POST', `/digitale-post/${DEMO_UNREAD_LETTER_ID}/gelesen`)).status).toBe(204);
    // Compared with the count before, so the test holds however many unread items the seed has.
    expect(await unread()).toBe(before - 1);
    expect((await call('POST', '/digitale-post/unbekannt/gelesen')).status).toBe(404);
  });
  it('counts as unread exactly the feed items with unread messages, of every kind, as they are read', async () => {
    // Returns the count worked out from the feed beside the count the server reports. The handlers
    // compute these by separate code, so the pair shows whether they drift apart.
    const counts = async () => {
      const feed = (await (await call('GET', '/feeds/inbox')).json()) as { ungelesene_nachrichten: number }[];
      const unread = (await (await call('GET', '/feeds/inbox/ungelesen')).json()) as {
        ungelesene_feed_items: number;
      };
      return [feed.filter((item) => item.ungelesene_nachrichten > 0).length, unread.ungelesene_feed_items];
    };
    const [before, counted] = await counts();
    expect(counted).toBe(before);
    const certificateId = store.data.certificates['A123456780'].byType['APP_MB_AG'].id;
    // One conversation, one certificate and one letter, each unread at first. Every path turns one
    // feed item read, however many messages it holds, so both counts drop by three.
    for (const path of [
      `/anliegen/${DEMO_OPEN_QUESTION_ID}/gelesen`,
      `/digitale-post/${certificateId}/gelesen`,
      `/digitale-post/${DEMO_UNREAD_LETTER_ID}/gelesen`,
    ])
      expect((await call('POST', path)).status).toBe(204);
    const [after, countedAfter] = await counts();
    expect([after, countedAfter]).toEqual([before - 3, before - 3]);
  });
});
