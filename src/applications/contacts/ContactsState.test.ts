// @vitest-environment node
import { http } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { Unit } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { DuplicateMailAddressFailure } from '../../domain/failures/DuplicateMailAddressFailure';
import { Contact } from '../../domain/models/Contact';
import type { Contacts } from '../../domain/models/Contacts';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { ContactsUseCases } from '../../domain/usecases/ContactsUseCases';
import { AccountApiDatasource } from '../../infrastructure/datasources/account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import type { PreLoginClientDataSource } from '../../infrastructure/datasources/authentication/PreLoginClientDataSource';
import { CachedContactDataSource } from '../../infrastructure/datasources/contacts/CachedContactDataSource';
import { LocalContactsRequestDataSource } from '../../infrastructure/datasources/local/LocalContactsRequestDataSource';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DefaultContactsRepository } from '../../infrastructure/repositories/DefaultContactsRepository';
import { ContactsListener } from './ContactsListener';
import { ContactsState } from './ContactsState';

/**
 * One server and one store serve all tests. Some tests edit the store's profiles and others
 * override request handlers, so both are put back around each test.
 */
const { server, store } = createDemoServer();
const PENDING_ID = '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a';
/**
 * Only fills the datasource's constructor parameter; a call would reject instead of returning a
 * usable client.
 */
const preLogin: PreLoginClientDataSource = { getClient: () => Promise.reject(new Error('not used here')) };

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The app configuration is set globally, so it is renewed together with the store to start every
// test from the same state.
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Lets the stream deliveries and the reloads started without awaiting run. */
const settle = async () => {
  // A reload that nobody awaits passes through several asynchronous stages, from request to answer
  // to publication, so one turn of the event loop may end too early. Five rounds are a fixed
  // allowance, not a signal that the work is done; a longer chain may need more.
  for (let round = 0; round < 5; round++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Keeps the list order, so comparing the result checks the sorting as well as addresses and
 * statuses.
 */
const addresses = (contacts: Contacts) =>
  contacts.contacts.map((contact) => `${contact.contact} ${contact.status}`);

/** The state over the real data layer against the demo backend, as the app builds it. */
const stateFor = (insuranceNumber = 'A123456780') => {
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, insuranceNumber);
  // This one instance goes both to the repository and to the state. With two separate caches,
  // nothing the state did to its own would affect what the use cases read.
  const cache = new CachedContactDataSource(new AccountApiDatasource(local, preLogin));
  const useCases = new ContactsUseCases(
    new DefaultContactsRepository(cache, new LocalContactsRequestDataSource(new InMemorySecureStore())),
  );
  const gate = new FailureGate();
  const state = new ContactsState(useCases, cache, gate);
  const published: Contacts[] = [];
  const failures: Failure[] = [];
  const sent: Unit[] = [];
  state.contactsStream.addListener(new ContactsListener((contacts) => published.push(contacts)));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  state.contactSentStream.addListener(new SuccessListener((value) => sent.push(value)));
  return { state, useCases, gate, published, failures, sent, user: new InsuranceNumber(insuranceNumber) };
};

/**
 * Looks the profile up at each call, so a test gets the data as it stands after the reset. Changes
 * made through it are changes to the backend's data, for the user that stateFor takes by default.
 */
const profile = () => store.data.profiles['A123456780'];

describe('ContactsState', () => {
  it('loads and publishes the contacts at init, verified first', async () => {
    const { state, published } = stateFor();

    state.init();
    // The test does not wait for init itself, so the load has to finish within these rounds.
    await settle();

    expect(published.map(addresses)).toEqual([
      ['erika.musterfrau@example.org VERIFIED', 'e.musterfrau@example.net UNVERIFIED'],
    ]);
  });

  it('reads the backend anew at each refresh, past the contacts cache', async () => {
    const { state, published } = stateFor();
    await state.refreshContacts();
    // Changes the backend's data without the state knowing. Index 1 is the unverified address;
    // once it is verified nothing is left to confirm, so the next action turns from VERIFY_EMAIL
    // to NONE. A cached answer would give VERIFY_EMAIL twice.
    profile().contacts[1].status = 'VERIFIED';

    await state.refreshContacts();
    await settle();

    // The expression yields false for contacts that cannot be contacted, so each expected string
    // also confirms `canBeContacted`.
    expect(published.map((contacts) => contacts.canBeContacted && contacts.nextContactAction)).toEqual([
      'VERIFY_EMAIL',
      'NONE',
    ]);
  });

  it('publishes empty contacts and one failure when a refresh cannot reach the backend', async () => {
    server.use(http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, FAILING_ANSWERS.dropped));
    const { state, published, failures, gate } = stateFor();

    await state.refreshContacts();
    await state.refreshContacts();
    await settle();

    // The gate holds back only the second failure: the empty contacts are published at both
    // refreshes, even after it has closed.
    expect(published.map((contacts) => contacts.contacts.length)).toEqual([0, 0]);
    expect(failures).toHaveLength(1);
    expect(gate.isClosed).toBe(true);
  });

  it('answers a failed load as a failure, so that a screen can tell it from an empty list', async () => {
    const { state } = stateFor();
    expect((await state.loadContacts()).ok).toBe(true);

    server.use(http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, FAILING_ANSWERS[503]));

    // The load before this one succeeded, so the failure also shows that loadContacts does not
    // fall back on contacts read earlier.
    expect((await state.loadContacts()).ok).toBe(false);
  });

  describe('silentlyRefreshContacts', () => {
    it('publishes the backend’s current contacts', async () => {
      const { state, published } = stateFor();
      await state.refreshContacts();
      // Removes the last contact, the unverified one, so only the verified address may remain in
      // the final publication.
      profile().contacts.pop();

      await state.silentlyRefreshContacts();
      await settle();

      expect(published.map(addresses).at(-1)).toEqual(['erika.musterfrau@example.org VERIFIED']);
    });

    it('publishes nothing and reports nothing when the contacts cannot be read', async () => {
      server.use(http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, FAILING_ANSWERS[503]));
      const { state, published, failures, gate } = stateFor();

      await state.silentlyRefreshContacts();
      await settle();

      // Unlike refreshContacts, which publishes empty contacts on a failure, the silent refresh
      // leaves listeners with what they had and the gate open for a later failure.
      expect(published).toEqual([]);
      expect(failures).toEqual([]);
      expect(gate.isClosed).toBe(false);
    });
  });

  describe('sendContact', () => {
    // The status here is UNKNOWN, while the reloaded list is expected to show UNVERIFIED, so the
    // test can tell the backend's entry from this object.
    const newMail = new Contact({
      type: 'E_MAIL',
      contact: 'erika@example.invalid',
      status: 'UNKNOWN',
      id: '',
    });

    it('announces the sending, reloads the contacts and records that the user was asked', async () => {
      const { state, useCases, published, sent, failures, user } = stateFor();

      await state.sendContact(newMail, user);
      await settle();

      expect(sent).toHaveLength(1);
      expect(published.map(addresses).at(-1)).toContain('erika@example.invalid UNVERIFIED');
      // Asked through the same use cases that the state holds, because the record lies in the
      // secure store created for this setup.
      expect(await useCases.userHasSeenMailOnboarding(user)).toBe(true);
      expect(failures).toEqual([]);
    });

    it('sends a failure through the gate and records nothing', async () => {
      const { state, useCases, published, sent, failures, user } = stateFor();
      // This address already stands in the user's profile as verified, so the backend turns it
      // down; the other fields stay those of `newMail`.
      const duplicate = newMail.copyWith({ contact: 'erika.musterfrau@example.org' });

      await state.sendContact(duplicate, user);
      await settle();

      // Comparing constructors demands exactly this class, where an instanceof check would also
      // accept a subclass.
      expect(failures.map((failure) => failure.constructor)).toEqual([DuplicateMailAddressFailure]);
      expect(sent).toEqual([]);
      expect(published).toEqual([]);
      expect(await useCases.userHasSeenMailOnboarding(user)).toBe(false);
    });
  });

  describe('renewContactVerification', () => {
    it('asks for a new link for the unverified e-mail and reloads the contacts', async () => {
      const { state, published } = stateFor();

      const result = await state.renewContactVerification();
      await settle();

      expect(result.ok).toBe(true);
      // The backend's own counter shows that the renewal reached the pending address exactly once.
      expect(profile().contacts.find((contact) => contact.id === PENDING_ID)?.renewals).toBe(1);
      expect(published).toHaveLength(1);
    });

    it('returns an ApplicationFailure and sends nothing without an unverified e-mail', async () => {
      // Leaves only verified contacts in the backend, so there is no address for which a link
      // could be renewed.
      profile().contacts = profile().contacts.filter((contact) => contact.status === 'VERIFIED');
      const requests = recordRequests(server);
      const { state, failures } = stateFor();

      const result = await state.renewContactVerification();
      // Recording ends before the rounds of `settle`, so the list holds the requests made up to
      // the returned result.
      requests.stop();
      await settle();

      // For an ok result the expression is false, which is no ApplicationFailure, so the check
      // fails then too.
      expect(!result.ok && result.failure).toBeInstanceOf(ApplicationFailure);
      // The single GET is the read that looks for an unverified address; a renewal would add a
      // POST.
      expect((await requests.all()).map((request) => request.method)).toEqual(['GET']);
      expect(failures).toEqual([]);
    });

    it('returns the renewal’s failure instead of publishing it', async () => {
      server.use(http.post(`${DEMO_API_BASE_URL}/profiles/contacts/:id/renew`, FAILING_ANSWERS[404]));
      const { state, failures, gate } = stateFor();

      const result = await state.renewContactVerification();
      await settle();

      // The request id comes from the overridden answer, which shows that the backend's failure
      // reaches the caller rather than one made up on the way.
      expect(!result.ok && result.failure.requestId).toBe('req-404');
      expect(failures).toEqual([]);
      expect(gate.isClosed).toBe(false);
    });
  });
});
