// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { unlockAccount } from '../../../demo-backend/testing/loggedInAs';
import { DEMO_PDF_ATTACHMENT_ID } from '../../../demo-backend/seeds/attachmentSeed';
import {
  DEMO_CLOSED_CONVERSATION_ID,
  DEMO_CONVERSATION_FROM_SUBMISSION_ID,
  DEMO_OPEN_QUESTION_ID,
} from '../../../demo-backend/seeds/inboxSeed';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../demo-backend/testing/failingAnswers';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import type { InboxItem } from '../../domain/models/inbox/InboxItem';
import { AnliegenDtoConverter } from '../converters/anliegen/AnliegenDtoConverter';
import { SubmissionServiceSubmissionDtoConverter } from '../converters/anliegen/SubmissionServiceSubmissionDtoConverter';
import { ConversationServiceDatasource } from '../datasources/conversation/ConversationServiceDatasource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { DefaultAppConversationRepository } from './DefaultAppConversationRepository';

const { server, store } = createDemoServer();
const FEED = `${DEMO_API_BASE_URL}/feeds/inbox`;
/**
 * The unread count has an address of its own, so a test that breaks both calls has to replace two
 * handlers.
 */
const UNREAD = `${DEMO_API_BASE_URL}/feeds/inbox/ungelesen`;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// One test marks a conversation as read, which changes later counts; the reset restores the seeded
// numbers for each test.
beforeEach(() => {
  store.reset();
  // The second demo user, unlocked here, stands for another verified user of the backend.
  unlockAccount(store, 'X123456788');
  setAppConfig(new AppConfig());
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Kept apart from repositoryFor because a test also needs the datasource itself, to mark a
 * conversation as read, which this repository does not offer.
 */
const datasourceFor = (insuranceNumber = 'A123456780') =>
  new ConversationServiceDatasource(
    loggedInDataSource(store, insuranceNumber),
    new AnliegenDtoConverter(new SubmissionServiceSubmissionDtoConverter()),
  );
/**
 * Without an argument undefined is passed on, which makes datasourceFor fall back to its default
 * user.
 */
const repositoryFor = (insuranceNumber?: string) =>
  new DefaultAppConversationRepository(datasourceFor(insuranceNumber));

/**
 * Fails the test with the failure's own text, so the cause is visible at once.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * A feed entry as the backend sends it, readable as it stands. Overrides come last and replace
 * whole fields. The two dates use different offsets, Z and +02:00, so that the reading of offsets
 * is covered too.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  id: 'e-1',
  typ: 'anliegen',
  erstellt_am: '2024-05-01T08:00:00Z',
  letzte_aenderung: '2024-05-02T09:30:00+02:00',
  ungelesene_nachrichten: 2,
  titel: 'Rückfrage',
  ...overrides,
});
/**
 * Replaces the whole feed with the given entries; the answer is a bare array without an envelope.
 */
const feedAnswering = (...entries: unknown[]) => server.use(http.get(FEED, () => HttpResponse.json(entries)));

describe('DefaultAppConversationRepository', () => {
  it('reads the inbox of the demo user: conversations, the certificate document and information items', async () => {
    const items = valueOf(await repositoryFor().getInboxItems());
    const byId = (id: string): InboxItem | undefined => items.find((item) => item.id === id);

    // Documents are filtered out first, so the checks of order below do not depend on where the
    // certificate stands in the list.
    const ownItems = items.filter((item) => item.type !== 'document').map((item) => item.id);
    expect(ownItems.slice(0, 2)).toEqual([DEMO_OPEN_QUESTION_ID, DEMO_CONVERSATION_FROM_SUBMISSION_ID]);
    expect(ownItems.at(-1)).toBe(DEMO_CLOSED_CONVERSATION_ID);

    const fromSubmission = byId(DEMO_CONVERSATION_FROM_SUBMISSION_ID);
    // The number of the person the submission was filed for, which is not that of the logged-in
    // user.
    expect(fromSubmission?.otherRecipientIdentifier).toBe('K205184301');
    expect([fromSubmission?.isClosedAnliegen, fromSubmission?.unreadMessages]).toEqual([false, 1]);
    expect(byId(DEMO_CLOSED_CONVERSATION_ID)?.isClosedAnliegen).toBe(true);

    const document = items.find((item) => item.type === 'document');
    expect([document?.anhangId, document?.documentNameWithFallback, document?.unreadMessages]).toEqual([
      DEMO_PDF_ATTACHMENT_ID,
      'Mitgliedsbescheinigung',
      1,
    ]);
    expect(items.filter((item) => item.type === 'info')).toHaveLength(1);
  });

  it('counts the unread items, fewer once a conversation was read', async () => {
    // Two conversations, the certificate and two letters are unread.
    expect(valueOf(await repositoryFor().getUnreadInboxItemCount())).toBe(5);
    // Goes through the datasource, so the change happens in the backend and the next count has to
    // be fetched again. The count is of items, not messages: one conversation read lowers it from
    // 5 to 4.
    await datasourceFor().markAnliegenAsRead(DEMO_CONVERSATION_FROM_SUBMISSION_ID);
    expect(valueOf(await repositoryFor().getUnreadInboxItemCount())).toBe(4);
    // The second user has a count of their own, separate from the inbox changed above.
    expect(valueOf(await repositoryFor('X123456788').getUnreadInboxItemCount())).toBe(1);
  });

  it('reads an entry with every field, in local time, with its extra data in order', async () => {
    // The concern status is given once in lower case and once in capitals, and both must be read;
    // the type of an entry is stricter, as the failing rows below show.
    feedAnswering(
      entry({ anliegen: { status: 'opened', eingereicht_fuer: 'K205184301' } }),
      entry({ id: 'e-2', typ: 'anliegen', anliegen: { status: 'CLOSED' } }),
      entry({
        id: 'e-3',
        typ: 'dokument',
        dokument: { name: 'Beitragsbescheinigung', anhang_id: 'a-7', gueltig_bis: null },
      }),
      entry({ id: 'e-4', typ: 'nachricht' }),
    );
    const [submitted, closed, document, info] = valueOf(await repositoryFor().getInboxItems());
    // 09:30 at +02:00 is 07:30 in UTC. Comparing the instants keeps the check independent of the
    // time zone the tests run in.
    expect(submitted.lastChanged.getTime()).toBe(Date.parse('2024-05-02T07:30:00Z'));
    expect([submitted.title, submitted.unreadMessages]).toEqual(['Rückfrage', 2]);
    // The order counts: the person comes before the status, although the entry names the status
    // first.
    expect(submitted.additionalData.map((datum) => [datum.type, datum.value])).toEqual([
      ['anliegenSubmittedFor', 'K205184301'],
      ['anliegenStatus', 'open'],
    ]);
    // Without eingereicht_fuer there is no datum for it, rather than one with an empty value.
    expect(closed.additionalData.map((datum) => [datum.type, datum.value])).toEqual([
      ['anliegenStatus', 'closed'],
    ]);
    // The null in gueltig_bis adds no third datum.
    expect(document.additionalData.map((datum) => [datum.type, datum.value])).toEqual([
      ['documentName', 'Beitragsbescheinigung'],
      ['anhangId', 'a-7'],
    ]);
    // The type nachricht becomes info, which carries no extra data.
    expect([info.type, info.additionalData]).toEqual(['info', []]);
  });

  it('reads a document entry without an attachment id, which then has none', async () => {
    // A null attachment id is allowed and only means that there is nothing to open; a number in
    // its place fails, as a row below shows.
    feedAnswering(entry({ id: 'e-1', typ: 'dokument', dokument: { name: 'Brief.pdf', anhang_id: null } }));
    const [document] = valueOf(await repositoryFor().getInboxItems());
    expect([document.documentNameWithFallback, document.hasAnhangId]).toEqual(['Brief.pdf', false]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unread count given as text', { ungelesene_nachrichten: '3' }],
    ['an attachment id given as number', { typ: 'dokument', dokument: { name: 'Brief', anhang_id: 5 } }],
    ['a type in capitals', { typ: 'Dokument' }],
    ['an unknown concern status', { anliegen: { status: 'ARCHIVED' } }],
    ['a blank title', { titel: ' ' }],
    ['a date that is not ISO 8601', { erstellt_am: '01.05.2024' }],
  ])('fails the whole list for %s', async (_case, overrides) => {
    // A readable entry precedes the spoiled one, so the failure proves that the list is not
    // returned in part with the bad entry dropped.
    feedAnswering(entry({ id: 'fine' }), entry(overrides));
    expect(failureOf(await repositoryFor().getInboxItems())).toBeInstanceOf(ApplicationFailure);
  });

  it.each<[FailingAnswer, new (...args: never[]) => Failure]>([
    [401, UnauthorizedFailure],
    [403, ForbiddenFailure],
    [404, NotFoundFailure],
    [503, ServiceUnavailableFailure],
    ['dropped', BadInternetConnectionFailure],
    ['malformed', ApplicationFailure],
  ])('turns the answer %s into its failure', async (answer, Expected) => {
    // Both addresses get the same answer, so each row checks the two calls against one expected
    // failure.
    server.use(http.get(FEED, FAILING_ANSWERS[answer]), http.get(UNREAD, FAILING_ANSWERS[answer]));
    expect(failureOf(await repositoryFor().getInboxItems())).toBeInstanceOf(Expected);
    expect(failureOf(await repositoryFor().getUnreadInboxItemCount())).toBeInstanceOf(Expected);
  });

  it('fails for an unread count that is no integer', async () => {
    // 1.5 is a proper JSON number, so a check for the number type alone would let it through.
    server.use(http.get(UNREAD, () => HttpResponse.json({ ungelesene_feed_items: 1.5 })));
    expect(failureOf(await repositoryFor().getUnreadInboxItemCount())).toBeInstanceOf(ApplicationFailure);
  });
});
