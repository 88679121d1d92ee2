// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { unlockAccount } from '../../../demo-backend/testing/loggedInAs';
import { DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID } from '../../../demo-backend/seeds/attachmentSeed';
import {
  DEMO_CLOSED_CONVERSATION_ID,
  DEMO_CONVERSATION_FROM_SUBMISSION_ID,
  DEMO_OPEN_QUESTION_ID,
} from '../../../demo-backend/seeds/inboxSeed';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../config/settings';
import { BankAccount } from '../../domain/models/BankAccount';
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { fileAt, uploadedAttachment } from '../../domain/models/inbox/testing/inboxFixtures';
import { AnliegenDtoConverter } from '../converters/anliegen/AnliegenDtoConverter';
import { SubmissionServiceSubmissionDtoConverter } from '../converters/anliegen/SubmissionServiceSubmissionDtoConverter';
import { EinreichungsdatenConverterSelector } from '../converters/submission/EinreichungsdatenConverterSelector';
import { itemFactory } from '../converters/submission/testing/submissionDataFixtures';
import { ConversationServiceDatasource } from '../datasources/conversation/ConversationServiceDatasource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { DefaultAnliegenRepository } from './DefaultAnliegenRepository';

/**
 * The handlers answer from this store, so a test can prepare state in it before a call and inspect
 * it afterwards.
 */
const { server, store } = createDemoServer();
const USER = 'A123456780';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Tests write to the store (replies, read marks, issued attachments), so each one starts from a
// reset store, whatever ran before it.
beforeEach(() => {
  store.reset();
  // The second demo user, unlocked here, stands for another verified user of the backend.
  unlockAccount(store, 'X123456788');
  // Brings back the default settings, since the last test of the file swaps the API base address.
  setAppConfig(new AppConfig());
});
// Drops the handlers a test added with server.use; otherwise its canned answer would also serve
// the tests that follow.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Wires the repository with the real datasource and converters, logged in as the given user. Only
 * the network is replaced, so each expectation covers the whole path from request to domain model.
 * Every call builds a new repository, so what a later call reads must come from the backend.
 */
const repositoryFor = (insuranceNumber = USER) =>
  new DefaultAnliegenRepository(
    new ConversationServiceDatasource(
      loggedInDataSource(store, insuranceNumber),
      new AnliegenDtoConverter(new SubmissionServiceSubmissionDtoConverter()),
    ),
    new EinreichungsdatenConverterSelector(itemFactory),
  );

/**
 * Throws with the failure's text when there is no value, so that a broken test shows the cause and
 * not just a missing property. It also narrows the type for the lines after it.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
/**
 * The counterpart of valueOf: an unexpected success stops the test here, before a failure class is
 * compared.
 */
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * A message as the backend sends it, valid as it stands. The overrides are spread last and replace
 * whole fields, so a given ersteller takes the place of the entire default object.
 */
const message = (overrides: Record<string, unknown> = {}) => ({
  id: 'm-1',
  text: 'Hallo',
  erstellt_am: '2024-05-01T08:00:00Z',
  gelesen: false,
  ersteller: { typ: 'kundenberater' },
  ...overrides,
});
/**
 * Answers every conversation id with the same conversation, so the id asked for need not exist in
 * the store. The body comes last and can replace even the required fields, as in betreff: null. A
 * handler added this way is tried before those the server started with.
 */
const conversationAnswering = (body: Record<string, unknown>) =>
  server.use(
    http.get(`${DEMO_API_BASE_URL}/anliegen/:id`, () =>
      HttpResponse.json({ id: 'c-9', status: 'OPENED', betreff: 'Frage', ...body }),
    ),
  );

describe('DefaultAnliegenRepository.loadAnliegenBy', () => {
  it('reads a conversation with the filed submission it came from, payout account included', async () => {
    const anliegen = valueOf(await repositoryFor().loadAnliegenBy(DEMO_CONVERSATION_FROM_SUBMISSION_ID));
    expect(anliegen.status).toBe('open');

    const submission = anliegen.submission;
    // The insured person of the submission differs from USER, who is logged in: the number has to
    // come from the submission itself and not from the login.
    expect([submission?.submissionType.value, submission?.insuranceNumber.value]).toEqual([
      'arztrechnung',
      'K205184301',
    ]);
    const data = submission?.einreichungsdaten;
    expect(data?.getValue('subject')).toBe('Rechnung Dr. Berg');
    expect(data?.getValue('message')).toContain('Kinderarztpraxis');
    expect(data?.getValue('attachmentIds')).toEqual([DEMO_PNG_ATTACHMENT_ID]);
    expect(data?.getValue('digitalConsent')).toHaveLength(1);
    const account = data?.getValue('bankAccount');
    // The account must arrive as a domain object, not as the raw JSON, for the nested value reads
    // below to work.
    expect(account).toBeInstanceOf(BankAccount);
    expect([account?.iban.value, account?.accountHolder.name, account?.bic?.value]).toEqual([
      'DE89370400440532013000',
      'Erika Musterfrau',
      'COBADEFFXXX',
    ]);

    const messages = anliegen.nachrichten.items;
    // Both messages come from the staff, so their read flags are the stored ones: the first is
    // read, the second is unread and carries the PDF.
    expect(messages.map((nachricht) => [nachricht.creator, nachricht.read, nachricht.attachmentIds])).toEqual(
      [
        ['vav', true, []],
        ['vav', false, [DEMO_PDF_ATTACHMENT_ID]],
      ],
    );
  });

  it('reads the message of a filed submission given at its top level, and a closed status', async () => {
    const anliegen = valueOf(await repositoryFor().loadAnliegenBy(DEMO_CLOSED_CONVERSATION_ID));
    expect(anliegen.status).toBe('closed');
    expect(anliegen.submission?.einreichungsdaten.getValue('message')).toBe(
      'Ich bin nach Köln, Heidestraße 17, umgezogen.',
    );
  });

  it('reads a conversation without messages and submission', async () => {
    // An explicit null for the messages is read as an empty list, while a submission that is
    // absent stays undefined. The lower-case status is accepted next to the upper-case OPENED of
    // the default body.
    conversationAnswering({ status: 'created', nachrichten: null });
    const anliegen = valueOf(await repositoryFor().loadAnliegenBy('c-9'));
    expect([anliegen.status, anliegen.submission, anliegen.nachrichten.items]).toEqual([
      'created',
      undefined,
      [],
    ]);
  });

  it("counts only the staff's messages as unread", async () => {
    // All three messages carry gelesen: false from the default. Only the one by kundenberater may
    // stay unread; kunde and versicherter are both read as insuree, whose own messages count as
    // read.
    conversationAnswering({
      nachrichten: [
        message({ ersteller: { typ: 'kundenberater' } }),
        message({ ersteller: { typ: 'kunde' } }),
        message({ ersteller: { typ: 'versicherter' }, anhaenge: [{ id: 'a-1' }, 'a-2'] }),
      ],
    });
    const messages = valueOf(await repositoryFor().loadAnliegenBy('c-9')).nachrichten.items;
    expect(messages.map((nachricht) => [nachricht.creator, nachricht.read])).toEqual([
      ['vav', false],
      ['insuree', true],
      ['insuree', true],
    ]);
    // Attachments may come as objects with an id or as bare strings, even mixed in one list; the
    // order is kept.
    expect(messages[2].attachmentIds).toEqual(['a-1', 'a-2']);
  });

  // Each row spoils one thing in an otherwise readable conversation, so the failure can be traced
  // to it. The flag 'false' given as text matters because a loose truth check would take it for
  // true.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown status', { status: 'ARCHIVED' }],
    ['a missing subject', { betreff: null }],
    ['an unknown author', { nachrichten: [message({ ersteller: { typ: 'system' } })] }],
    ['a read flag given as text', { nachrichten: [message({ gelesen: 'false' })] }],
    ['a submission without type', { submission: { eingereicht_am: '2024-01-01', eingereicht_fuer: USER } }],
    [
      'a payout account without holder',
      {
        submission: {
          typ: 'arztrechnung',
          eingereicht_am: '2024-01-01',
          eingereicht_fuer: USER,
          auszahlung: { iban: 'DE89370400440532013000' },
        },
      },
    ],
  ])('fails for %s', async (_case, body) => {
    // The row's fields are laid over the valid default body, so status, betreff and id stay
    // correct unless the row names them.
    conversationAnswering(body);
    expect(failureOf(await repositoryFor().loadAnliegenBy('c-9'))).toBeInstanceOf(ApplicationFailure);
  });

  it("answers NotFoundFailure for an unknown conversation and for another user's", async () => {
    expect(failureOf(await repositoryFor().loadAnliegenBy('unknown'))).toBeInstanceOf(NotFoundFailure);
    // The conversation exists, but for USER. The other user gets the same failure as for an
    // unknown id and so cannot tell that it exists.
    expect(failureOf(await repositoryFor('X123456788').loadAnliegenBy(DEMO_OPEN_QUESTION_ID))).toBeInstanceOf(
      NotFoundFailure,
    );
  });

  it('puts the id into the path as one encoded segment and refuses dot segments', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${DEMO_API_BASE_URL}/anliegen/:id`, ({ request }) => {
        // The pathname of a parsed URL keeps its percent-encoding, so this records what was really
        // sent and not a decoded id.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ id: 'x', status: 'OPENED', betreff: 'x' });
      }),
    );
    valueOf(await repositoryFor().loadAnliegenBy('a/b?c#d'));
    // The slash becomes %2F, the question mark %3F and the hash %23. Left as they are, they would
    // start a new segment, a query and a fragment, and the request would ask for conversation "a".
    expect(paths).toEqual(['/anliegen/a%2Fb%3Fc%23d']);
    // URL parsing would resolve /anliegen/.. to the root, an address outside the conversations, so
    // such an id has to fail before sending. The count below stays at the one earlier request.
    expect((await repositoryFor().loadAnliegenBy('..')).ok).toBe(false);
    expect(paths).toHaveLength(1);
  });
});

describe('DefaultAnliegenRepository, marking read and replying', () => {
  // A function and not a constant, because the lookup has to happen after the calls under test and
  // on the store as it was reset for the current test.
  const conversation = () =>
    store.data.inboxes[USER].conversations.find(({ id }) => id === DEMO_OPEN_QUESTION_ID);

  it('marks the conversation read', async () => {
    valueOf(await repositoryFor().markAnliegenAsRead(DEMO_OPEN_QUESTION_ID));
    const anliegen = valueOf(await repositoryFor().loadAnliegenBy(DEMO_OPEN_QUESTION_ID));
    // Loaded again through a new repository, so the read flags show that the backend kept the
    // mark.
    expect(anliegen.nachrichten.items.every((nachricht) => nachricht.read)).toBe(true);
    expect(failureOf(await repositoryFor().markAnliegenAsRead('unknown'))).toBeInstanceOf(NotFoundFailure);
  });

  it('sends a reply with the remote ids of its uploaded attachments', async () => {
    // Records up-1 as issued to the first account's user. Without this entry the backend would
    // refuse the reply, as the test on foreign attachments below shows.
    store.data.issuedAttachments['up-1'] = store.data.accounts[0].userId;
    // Recording has to begin before the first reply is sent.
    const requests = recordRequests(server);
    // The second attachment has no remote id and must be left out of the request: two attachments
    // go in, one id goes out.
    const reply = new NewNachricht(DEMO_OPEN_QUESTION_ID, 'Danke, anbei der Nachweis.', [
      uploadedAttachment('1', fileAt('/temporary/a.pdf'), { remoteId: 'up-1' }),
      uploadedAttachment('2', fileAt('/temporary/b.pdf'), { remoteId: null }),
    ]);
    valueOf(await repositoryFor().sendNachricht(reply));
    valueOf(await repositoryFor().sendNachricht(new NewNachricht(DEMO_OPEN_QUESTION_ID, 'Noch eine Frage')));

    const sent = await requests.to(`/anliegen/${DEMO_OPEN_QUESTION_ID}/nachrichten`);
    requests.stop();
    // A reply without attachments omits the anhaenge key altogether; the backend then stores an
    // empty list, as checked below.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { nachricht: 'Danke, anbei der Nachweis.', anhaenge: ['up-1'] },
      { nachricht: 'Noch eine Frage' },
    ]);
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    // The seeded conversation holds two messages, skipped here; the two replies were appended
    // after them in the order of sending.
    const [, , first, second] = conversation()?.nachrichten ?? [];
    expect([first.ersteller, first.anhaenge, second.anhaenge]).toEqual(['kunde', ['up-1'], []]);

    const anliegen = valueOf(await repositoryFor().loadAnliegenBy(DEMO_OPEN_QUESTION_ID));
    // Second from the end is the first of the two replies, the one with the attachment.
    expect(anliegen.nachrichten.items.at(-2)?.attachmentIds).toEqual(['up-1']);
  });

  it('answers BadRequestFailure for an attachment the user did not upload', async () => {
    // This attachment is stored in the backend, but was not uploaded by the user, which makes it a
    // valid id in the wrong hands rather than an unknown one.
    const reply = new NewNachricht(DEMO_OPEN_QUESTION_ID, 'Anbei', [
      uploadedAttachment('1', fileAt('/temporary/a.pdf'), { remoteId: DEMO_PDF_ATTACHMENT_ID }),
    ]);
    expect(failureOf(await repositoryFor().sendNachricht(reply))).toBeInstanceOf(BadRequestFailure);
    // Still the two seeded messages: the refused reply was not stored in part, without its
    // attachment.
    expect(conversation()?.nachrichten).toHaveLength(2);
  });

  it.each<[FailingAnswer, new (...args: never[]) => Failure]>([
    [503, ServiceUnavailableFailure],
    ['dropped', BadInternetConnectionFailure],
  ])('turns the answer %s into its failure', async (answer, Expected) => {
    // The :action parameter matches both gelesen and nachrichten, so one handler makes both calls
    // fail alike.
    server.use(http.post(`${DEMO_API_BASE_URL}/anliegen/:id/:action`, FAILING_ANSWERS[answer]));
    expect(failureOf(await repositoryFor().markAnliegenAsRead('c-1'))).toBeInstanceOf(Expected);
    expect(failureOf(await repositoryFor().sendNachricht(new NewNachricht('c-1', 'x')))).toBeInstanceOf(
      Expected,
    );
  });

  it('sends to the scheme, host and port of the API base address', async () => {
    const base = 'https://api.vav.test:8443';
    // The base address carries a path, /api/, on purpose. The expected addresses below lack it,
    // while the port 8443 stays: only the origin of the setting is used.
    setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: `${base}/api/` } }));
    const urls: string[] = [];
    // Catches any method and path under the base, so a wrong address is recorded and shows up in
    // the comparison. The 204 has no body, which both calls must accept.
    server.use(
      http.all(`${base}/*`, ({ request }) => {
        urls.push(`${request.method} ${request.url}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await repositoryFor().markAnliegenAsRead('c 1');
    await repositoryFor().sendNachricht(new NewNachricht('c 1', 'x'));
    // Both calls are POST requests, and the space in the id is sent as %20.
    expect(urls).toEqual([`POST ${base}/anliegen/c%201/gelesen`, `POST ${base}/anliegen/c%201/nachrichten`]);
  });
});
