// @vitest-environment node
import { DEMO_API_BASE_URL, settings } from '../../src/config/settings';
import { TOKEN_PATH } from '../handlers/tokenHandlers';
import { createDemoServer } from '../node';
import { DEMO_LOGINS } from '../seeds/accountsSeed';
import { DEMO_OPEN_QUESTION_ID } from '../seeds/inboxSeed';
import { DEMO_MAINTENANCE_NOTICE } from '../seeds/statusSeed';
import { loggedInAs } from '../testing/loggedInAs';
import { createDemoBackendHandle } from './DemoBackendHandle';
import { DEMO_SCENARIOS, UNREACHABLE_APP_VERSION, type DemoScenario } from './DemoScenario';

/**
 * One server and one store serve all the tests below. The handlers answer from the very store the
 * tests hold, so a change made through `store` shows in the next response, and a request's effect
 * can be read back from `store.data`.
 */
const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Tests switch scenarios and change data without cleaning up after themselves; the reset brings
// back both the seed and "normal", so their order does not matter.
beforeEach(() => store.reset());
afterAll(() => server.close());

const [verified] = DEMO_LOGINS;
const url = (path: string) => `${DEMO_API_BASE_URL}${path}`;
/**
 * Gets the token straight from the store, without a request. That is why it still works in
 * scenarios where the password login is refused or the network fails, and the data endpoint's own
 * answer can be observed.
 */
const bearer = () => ({
  authorization: `Bearer ${loggedInAs(store, verified.insuranceNumber).client.credentials.accessToken}`,
});

/** A form POST to the token endpoint by the app's client. */
const tokenRequest = (fields: Record<string, string>) =>
  fetch(url(TOKEN_PATH), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...fields, client_id: 'vav-app', client_secret: 'any' }),
  });

const passwordLogin = () =>
  tokenRequest({
    grant_type: 'password',
    username: verified.insuranceNumber,
    password: verified.password,
    deviceId: 'this-device',
  });

/**
 * Sets no content type: fetch derives it from the form, including the multipart boundary, which a
 * header written by hand would lack.
 */
const upload = () => {
  const form = new FormData();
  form.append(
    'attachment',
    new Blob([new Uint8Array([1, 2, 3])], { type: 'application/pdf' }),
    'Rechnung.pdf',
  );
  return fetch(url('/attachments'), { method: 'POST', headers: bearer(), body: form });
};

/**
 * Sent without a bearer token, so "serverError" and "sessionEnded", which take over only calls
 * that carry one, still let it through with 204.
 */
const errorReport = () =>
  fetch(url('/error-report'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      'eGK Nummer': null,
      'User ID': '',
      'Error Message': 'ApplicationFailure',
      'Original Server Response': '',
      'Request ID': '',
      'Matomo Visitor ID': '',
      Timestamp: '2026-03-01T10:00:00.000Z',
      'App Version': '1.0.0',
      'Device Name': 'Browser',
      'Device OS': 'web',
      'E-Mail': '',
      'User Feedback': 'Beim Start',
      Stacktrace: '',
    }),
  });

/** The status of each call, or "network error" when it got no answer. */
const statuses = async (calls: ReadonlyArray<() => Promise<Response>>): Promise<Array<number | string>> =>
  Promise.all(
    calls.map((call) =>
      call().then(
        (response) => response.status,
        () => 'network error',
      ),
    ),
  );

/**
 * Returns functions instead of started requests, so a test decides when they go out, for example
 * only after it has switched the scenario.
 */
const startUpCheck = () => [
  () => fetch(url('/app-info')),
  () => fetch(url('/healthcheck')),
  () => fetch(url('/maintenance-info')),
];

describe('demo backend scenarios', () => {
  // Each row lists the expected results in the order of `calls` below. "serverError" changes only
  // the fifth and sixth because those two carry a bearer token, while "serviceUnavailable" and
  // "offline" take over every address, so even the last call, to the platform's host, fails.
  it.each<[DemoScenario, Array<number | string>]>([
    // app-info, healthcheck, maintenance-info, login, data, upload, error report, older platform's token
    ['normal', [200, 200, 200, 200, 200, 201, 204, 400]],
    ['serviceUnavailable', [503, 503, 503, 503, 503, 503, 503, 503]],
    ['offline', Array(8).fill('network error')],
    ['failingUpload', [200, 200, 200, 200, 200, 500, 204, 400]],
    ['uploadConnectionLost', [200, 200, 200, 200, 200, 'network error', 204, 400]],
    ['serverError', [200, 200, 200, 200, 500, 500, 204, 400]],
    ['deviceBoundElsewhere', [200, 200, 200, 401, 200, 201, 204, 400]],
    ['accountDisabled', [200, 200, 200, 400, 401, 401, 204, 400]],
    ['sessionEnded', [200, 200, 200, 200, 401, 401, 204, 400]],
  ])('"%s" answers the calls with %j', async (scenario, expected) => {
    // The order must match the columns of the table. Nothing is sent yet: the tokens, too, are
    // only fetched once a call runs.
    const calls = [
      ...startUpCheck(),
      passwordLogin,
      () => fetch(url('/feeds/inbox'), { headers: bearer() }),
      upload,
      errorReport,
      () => fetch(`${new URL(settings.platformUrl).origin}${TOKEN_PATH}`, { method: 'POST' }),
    ];
    store.setScenario(scenario);

    // The calls run at the same time, but the results keep the order of the list. A rejected fetch
    // becomes "network error", so "offline" gives eight entries instead of failing the test at the
    // first one.
    expect(await statuses(calls)).toEqual(expected);
  });

  it.each<[DemoScenario, string]>([
    ['deviceBoundElsewhere', 'Invalid deviceId'],
    ['accountDisabled', 'Account disabled'],
  ])('"%s" refuses the password login with "%s"', async (scenario, description) => {
    store.setScenario(scenario);

    // Both refusals carry the same `error`, so only the description tells a client which of them
    // it met.
    expect(await (await passwordLogin()).json()).toMatchObject({
      error: 'invalid_grant',
      error_description: description,
    });
  });

  it.each<[DemoScenario, string, Record<string, unknown> | unknown[]]>([
    ['maintenance', '/maintenance-info', [DEMO_MAINTENANCE_NOTICE.de]],
    ['maintenanceMode', '/healthcheck', { service_available: true, in_maintenance_mode: true }],
    ['outdatedApp', '/app-info', { min_app_version: UNREACHABLE_APP_VERSION }],
  ])('"%s" changes the answer of %s', async (scenario, path, expected) => {
    store.setScenario(scenario);

    // The match ignores additional fields of an object but not additional elements of an array, so
    // "maintenance" must list exactly one notice.
    expect(await (await fetch(url(path))).json()).toMatchObject(expected);
  });

  it('"sessionEnded" refuses every refresh token and every bearer token until it ends', async () => {
    // Taken before the switch, so it is a login from before the session ended.
    const { refreshToken } = loggedInAs(store, verified.insuranceNumber).client.credentials;
    const refresh = () => tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken ?? '' });
    store.data.tokenEndpoint.clientSecret = '';
    store.setScenario('sessionEnded');

    // The two refusals come about differently: the refresh carries no bearer token and reaches the
    // token endpoint, which refuses it because of the flag set in the data, while the inbox call
    // is answered by the scenario itself.
    const refused = await refresh();
    const data = await fetch(url('/feeds/inbox'), { headers: bearer() });

    expect([refused.status, await refused.json()]).toEqual([
      400,
      { error: 'invalid_grant', error_description: 'Token is not active' },
    ]);
    expect([data.status, data.headers.get('www-authenticate')]).toEqual([
      401,
      'Bearer realm="app", error="invalid_token", error_description="Token verification failed"',
    ]);

    // Ending the scenario puts the flag back, and the same refresh token works again: the refused
    // attempt did not use it up.
    store.setScenario('normal');
    expect((await refresh()).status).toBe(200);
  });

  it('undoes the former scenario when it switches, also back to "normal"', async () => {
    const seedAnswers = await Promise.all(startUpCheck().map(async (call) => (await call()).json()));
    // Goes from one scenario straight to the next, so each has to be undone by the switch itself
    // and not by a return to "normal" in between.
    for (const scenario of DEMO_SCENARIOS) store.setScenario(scenario);
    store.setScenario('maintenance');
    store.setScenario('normal');

    expect(await Promise.all(startUpCheck().map(async (call) => (await call()).json()))).toEqual(seedAnswers);
    // The start-up answers do not show the accounts, so the fields that "deviceBoundElsewhere" and
    // "accountDisabled" set are checked in the data.
    expect(store.data.accounts.map(({ boundDeviceId, disabled }) => ({ boundDeviceId, disabled }))).toEqual(
      DEMO_LOGINS.map(() => ({ boundDeviceId: null, disabled: false })),
    );
    expect((await passwordLogin()).status).toBe(200);
  });

  it.each<[DemoScenario, number]>([
    ['inboxOf10', 10],
    ['inboxOf1000', 1_000],
  ])(
    '"%s" fills the inbox feed to %i distinct entries, some unread; "normal" gives the seed back',
    async (scenario, entries) => {
      const feed = async (): Promise<Array<{ id: string; ungelesene_nachrichten: number }>> =>
        (await fetch(url('/feeds/inbox'), { headers: bearer() })).json();
      const seeded = await feed();
      store.setScenario(scenario);

      const filled = await feed();
      expect(filled).toHaveLength(entries);
      // Conversations and information items take their ids from one running index, so they must
      // not collide across the two kinds either.
      expect(new Set(filled.map(({ id }) => id)).size).toBe(entries);
      // The generator marks every odd index unread: 5 of 10 and 500 of 1,000, well above the
      // limits of 2.5 and 250.
      expect(filled.filter((item) => item.ungelesene_nachrichten > 0).length).toBeGreaterThan(entries / 4);

      store.setScenario('normal');
      expect(await feed()).toEqual(seeded);
    },
  );

  it('"emailConfirmed" confirms the pending e-mail contacts until it ends', () => {
    const statuses = () =>
      Object.values(store.data.profiles).flatMap((profile) =>
        profile.contacts.map((contact) => contact.status),
      );
    const seeded = statuses();
    // Without a pending contact in the seed, the check below would pass even if the scenario
    // changed nothing.
    expect(seeded).toContain('UNVERIFIED');

    store.setScenario('emailConfirmed');
    expect(new Set(statuses())).toEqual(new Set(['VERIFIED']));

    store.setScenario('normal');
    expect(statuses()).toEqual(seeded);
  });

  it('keeps data changed during a scenario when it ends', async () => {
    store.setScenario('outdatedApp');
    // "outdatedApp" does not touch the notices. Its undo puts back only the field it set, not a
    // snapshot of all data, so this entry has to survive the switch.
    store.data.maintenance.notices.push(DEMO_MAINTENANCE_NOTICE);
    store.setScenario('normal');

    expect(store.data.maintenance.notices).toEqual([DEMO_MAINTENANCE_NOTICE]);
    expect(store.data.appInfo.minAppVersion).toBe('1.0.0');
  });

  it('starts "normal" again after a reset', async () => {
    // With "offline" still active, the health check below would reject instead of answering.
    store.setScenario('offline');
    store.reset();

    expect(store.scenarios.scenario).toBe('normal');
    expect((await fetch(url('/healthcheck'))).status).toBe(200);
  });
});

describe('the test handle', () => {
  it('switches the scenario by name and refuses an unknown one', async () => {
    const handle = createDemoBackendHandle(store);
    handle.setScenario('serviceUnavailable');
    expect(handle.getScenario()).toBe('serviceUnavailable');
    expect((await fetch(url('/healthcheck'))).status).toBe(503);

    // The cast stands for a test script in the browser, where the compiler does not check the
    // name.
    expect(() => handle.setScenario('down' as DemoScenario)).toThrow(
      /Unknown demo scenario "down"; known: normal, /,
    );
    // The name is looked up before the store is touched, so a refused switch leaves the current
    // scenario running.
    expect(handle.getScenario()).toBe('serviceUnavailable');
  });

  it('lists the messages of a conversation with their files, for its owner only', async () => {
    const handle = createDemoBackendHandle(store);
    const form = new FormData();
    form.append('attachment', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'Foto.png');
    const { id } = (await (
      await fetch(url('/attachments'), { method: 'POST', headers: bearer(), body: form })
    ).json()) as { id: string };
    await fetch(url(`/anliegen/${DEMO_OPEN_QUESTION_ID}/nachrichten`), {
      method: 'POST',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({ nachricht: 'Danke!', anhaenge: [id] }),
    });

    // The handle turns the insurance number into upper case, so the lower-case form finds the same
    // inbox. The new message is the last one, and its size of 3 is the byte count of the uploaded
    // file.
    expect(
      handle.getConversationMessages(verified.insuranceNumber.toLowerCase(), DEMO_OPEN_QUESTION_ID)?.at(-1),
    ).toEqual({
      text: 'Danke!',
      creator: 'kunde',
      read: true,
      attachments: [{ id, name: 'Foto.png', contentType: 'image/png', size: 3 }],
    });
    // Undefined, not an empty list: the conversation is looked up only in the inbox of the given
    // user.
    expect(
      handle.getConversationMessages(DEMO_LOGINS[1].insuranceNumber, DEMO_OPEN_QUESTION_ID),
    ).toBeUndefined();
  });

  it('lists the submissions a user sent with their files, for the sender only', async () => {
    const handle = createDemoBackendHandle(store);
    const form = new FormData();
    form.append('attachment', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }), 'Foto.jpg');
    const { id } = (await (
      await fetch(url('/attachments'), { method: 'POST', headers: bearer(), body: form })
    ).json()) as { id: string };
    // A submission lists its files as objects with an `id`, unlike the message above, which sends
    // bare ids; the handle reads the ids out of the stored body.
    const sent = await fetch(url('/submissions/app'), {
      method: 'POST',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({
        typ: 'au',
        id: 'abcdefghijklmnopqrstuv',
        anhaenge: [{ id, typ: 'einreichungsgegenstand' }],
        einreichungsdaten: { anliegen: 'Krank' },
      }),
    });
    // Stops here if the submission was refused, before the checks below read an entry that does
    // not exist.
    expect(sent.status).toBe(201);

    const [received] = handle.getReceivedSubmissions(verified.insuranceNumber.toLowerCase());
    expect(received).toMatchObject({
      typ: 'au',
      insuranceNumber: verified.insuranceNumber,
      body: { einreichungsdaten: { anliegen: 'Krank' } },
      attachments: [{ id, name: 'Foto.jpg', contentType: 'image/jpeg', size: 4 }],
    });
    // Changes a nested field on purpose: a shallow copy of the body would share this object with
    // the store, and the change would show in the next read.
    (received.body['einreichungsdaten'] as Record<string, string>)['anliegen'] = 'changed';
    expect(handle.getReceivedSubmissions(verified.insuranceNumber)[0].body).toMatchObject({
      einreichungsdaten: { anliegen: 'Krank' },
    });
    // A user who sent nothing gets an empty list, whereas an unknown conversation gives undefined.
    expect(handle.getReceivedSubmissions(DEMO_LOGINS[1].insuranceNumber)).toEqual([]);
  });

  it('hands out copies of the received error reports', async () => {
    const handle = createDemoBackendHandle(store);
    await errorReport();

    const [report] = handle.getReceivedErrorReports();
    expect(report).toMatchObject({ 'Error Message': 'ApplicationFailure', 'User Feedback': 'Beim Start' });
    // A report is copied one level deep, which is enough here because the changed field holds a
    // plain string.
    (report as Record<string, string | null>)['User Feedback'] = 'changed';
    expect(handle.getReceivedErrorReports()[0]['User Feedback']).toBe('Beim Start');
  });
});
