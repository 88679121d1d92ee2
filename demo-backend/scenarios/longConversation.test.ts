// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { DEMO_LONG_CONVERSATION_ID } from '../seeds/inboxSeed';
import { loggedInAs } from '../testing/loggedInAs';
import { LONG_CONVERSATION } from './DemoScenario';

/**
 * One server and one store serve the whole file, so anything a test changes in the store stays
 * there until the next reset.
 */
const { server, store } = createDemoServer();

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => store.reset());
afterAll(() => server.close());

interface ConversationJson {
  readonly betreff: string;
  readonly status: string;
  readonly nachrichten: ReadonlyArray<{
    id: string;
    text: string;
    erstellt_am: string;
    gelesen: boolean;
    ersteller: { typ: string };
    anhaenge: string[];
  }>;
}

/**
 * Logs in on each call as the owner of the long conversation, whichever id is asked for, so both
 * conversations read below have to be open to that one user.
 */
const conversation = async (id: string): Promise<ConversationJson> => {
  const { accessToken } = loggedInAs(store, LONG_CONVERSATION.insuranceNumber).client.credentials;
  const response = await fetch(`${DEMO_API_BASE_URL}/anliegen/${id}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as ConversationJson;
};

describe('"longConversation"', () => {
  it('gives the open question 500 messages from both sides, in time order, some with attachments', async () => {
    // Both snapshots have to be read before the scenario starts. They are parsed from responses,
    // so later changes to the store cannot reach them.
    const seeded = await conversation(LONG_CONVERSATION.id);
    const other = await conversation(DEMO_LONG_CONVERSATION_ID);
    store.setScenario('longConversation');

    const long = await conversation(LONG_CONVERSATION.id);
    expect(long).toMatchObject({ betreff: 'Frage zum Bonusprogramm', status: 'OPENED' });
    const messages = long.nachrichten;
    expect(messages).toHaveLength(500);
    expect(new Set(messages.map(({ id }) => id)).size).toBe(500);
    expect(new Set(messages.map(({ ersteller }) => ersteller.typ))).toEqual(
      new Set(['kunde', 'kundenberater']),
    );
    const times = messages.map(({ erstellt_am }) => Date.parse(erstellt_am));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThan(Date.now());
    const withAttachments = messages.filter(({ anhaenge }) => anhaenge.length > 0);
    expect(withAttachments.length).toBeGreaterThan(50);
    expect(messages.every(({ text }) => text.trim() !== '')).toBe(true);
    expect(messages.filter(({ gelesen }) => !gelesen).length).toBeGreaterThan(0);
    // The scenario may change just the one conversation; this other one has to read as before.
    expect(await conversation(DEMO_LONG_CONVERSATION_ID)).toEqual(other);

    // Leaving the scenario has to bring back the conversation exactly as it was first read.
    store.setScenario('normal');
    expect(await conversation(LONG_CONVERSATION.id)).toEqual(seeded);
  });
});
