// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID } from '../seeds/attachmentSeed';
import { loggedInAs, unlockAccount } from '../testing/loggedInAs';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Logs the user in anew for each download, so the bearer token comes from the store's state at the
 * time of the call.
 */
const download = (path: string, insuranceNumber: string) =>
  fetch(`${DEMO_API_BASE_URL}${path}`, {
    headers: {
      authorization: `Bearer ${loggedInAs(store, insuranceNumber).client.credentials.accessToken}`,
    },
  });

describe('attachment downloads', () => {
  // A download compares ownerId with the caller's userId, so an attachment whose owner is not
  // among the accounts could not be fetched by anyone.
  it('gives every seeded attachment an owner among the demo accounts', () => {
    const userIds = store.data.accounts.map((account) => account.userId);
    for (const attachment of Object.values(store.data.attachments)) {
      expect(userIds).toContain(attachment.ownerId);
    }
  });

  it.each([
    `/attachments/${DEMO_PDF_ATTACHMENT_ID}`,
    `/attachments/${DEMO_PDF_ATTACHMENT_ID}/meta`,
    `/attachments/${DEMO_PNG_ATTACHMENT_ID}`,
  ])('serves %s to its owner only', async (path) => {
    unlockAccount(store, 'X123456788');
    expect((await download(path, 'A123456780')).status).toBe(200);
    // This caller has a valid user token, so the refusal comes from the ownership check alone. The
    // answer equals the one for an unknown id and does not reveal that the file exists.
    const other = await download(path, 'X123456788');
    expect(other.status).toBe(404);
    expect(await other.json()).toEqual({ error: 'not_found', message: 'Attachment not found' });
  });
});
