/*
 * Checks which screen follows a login and which screens are announced beforehand. A `World`
 * describes what the device and the backend would answer; tests state only how it differs from
 * `SETTLED`, and `routingIn` turns it into repositories. `routeAfterLogin` then runs the full
 * decision, while the last block compares it with the synchronous forecast. The real
 * `ContactsUseCases` sits in between, so its rules are exercised too.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, unitSuccess, type FailureOr } from '../../commons/failures/FailureOr';
import { Credentials } from '../../commons/vav_http_client/Credentials';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { AccessControl } from '../models/AccessControl';
import { Authentication } from '../models/Authentication';
import { Contact } from '../models/Contact';
import type { DigitalPostStatus } from '../models/DigitalPostStatus';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { PersonalData } from '../models/PersonalData';
import { LoginRoutingContext } from '../models/routing/LoginRoutingContext';
import type { SetPasswordOperationType } from '../models/SetPasswordOperationType';
import type { ContactsRepository } from '../repositories/ContactsRepository';
import type { ProfileRepository } from '../repositories/ProfileRepository';
import { ContactsUseCases } from './ContactsUseCases';
import { OnboardingRoutingUseCases } from './OnboardingRoutingUseCases';

const USER = new InsuranceNumber('A123456780');
const VERIFIED_MAIL = new Contact({
  type: 'E_MAIL',
  contact: 'erika@example.org',
  status: 'VERIFIED',
  id: 'c-1',
});
/**
 * Differs from `VERIFIED_MAIL` in status alone, so a different route can only come from the
 * verification.
 */
const UNVERIFIED_MAIL = new Contact({
  type: 'E_MAIL',
  contact: 'erika@example.org',
  status: 'UNVERIFIED',
  id: 'c-1',
});
const READ_ERROR = new ApplicationFailure('Contacts', 'unreadable');

/**
 * The flag decides whether the `verified` role is present; without it the routing must not reach
 * the e-mail and digital-post steps.
 */
const loginOf = (verified: boolean) =>
  new Authentication(
    new AccessControl(verified ? ['registered', 'verified'] : ['registered'], 'user-1'),
    new VavClient(new Credentials('access'), '', VersionHeader.app('1.0.0')),
    USER,
  );

/**
 * Each field after `verified` is the answer of one repository method. `'throws'` stands for a
 * rejected promise, as opposed to a failure returned as a value.
 */
interface World {
  verified: boolean;
  seenReleaseOnboarding: boolean;
  askedForContactData: boolean;
  contacts: FailureOr<Contact[]> | 'throws';
  digitalPost: FailureOr<DigitalPostStatus> | 'throws';
}

/** A verified user who has seen everything and has digital post enabled. */
const SETTLED: World = {
  verified: true,
  seenReleaseOnboarding: true,
  askedForContactData: true,
  contacts: success([VERIFIED_MAIL]),
  digitalPost: success('enabled'),
};

/**
 * The routing checks `ok` for returned failures but needs a `catch` for rejections, so both ways
 * of failing have to be producible. The promise is created on each call, so an answer nobody asks
 * for cannot leave an unhandled rejection.
 */
const answer = <T>(value: FailureOr<T> | 'throws'): Promise<FailureOr<T>> =>
  value === 'throws' ? Promise.reject(new Error('store broken')) : Promise.resolve(value);

const routingIn = (w: World) => {
  const contactsRepository: ContactsRepository = {
    getContacts: () => answer(w.contacts),
    sendContact: async () => unitSuccess(),
    renewContactVerification: async () => unitSuccess(),
    // True means the user was already asked, which keeps the e-mail onboarding away.
    hasContactRequestDate: async () => w.askedForContactData,
    saveContactRequestDate: async () => unitSuccess(),
  };
  const profileRepository: Pick<ProfileRepository, 'getPersonalData'> = {
    getPersonalData: async () => {
      // For `'throws'` this `await` rejects, and with it `getPersonalData`, before any personal
      // data is built.
      const status = await answer(w.digitalPost);
      if (!status.ok) return status;
      return success(
        new PersonalData({
          lastName: 'M',
          firstName: 'E',
          insuranceNumber: USER,
          digitalPostStatus: status.value,
        }),
      );
    },
  };
  return new OnboardingRoutingUseCases(
    {
      // Answers without a promise, which lets `expectedRoutesAfterLogin` stay synchronous.
      hasSeenReleaseOnboarding: () => w.seenReleaseOnboarding,
      updateHasSeenReleaseOnboarding: async () => true,
    },
    profileRepository as ProfileRepository,
    new ContactsUseCases(contactsRepository),
  );
};

/**
 * Given fields replace the settled ones: `{ seenReleaseOnboarding: false }` still means a verified
 * user with a verified e-mail and digital post enabled. `verified` goes into the login, the rest
 * into the repositories.
 */
const routeAfterLogin = async (world: Partial<World>, context: LoginRoutingContext) => {
  const w = { ...SETTLED, ...world };
  return routingIn(w).getRoutingActionsAfterLogin(loginOf(w.verified), context);
};

/**
 * Without a type, the login did not follow a password operation.
 */
const from = (route: string, type?: SetPasswordOperationType) => new LoginRoutingContext(route, type);

describe('OnboardingRoutingUseCases.getRoutingActionsAfterLogin', () => {
  // The settled world would lead to the home page, so the origin alone causes the onboarding here.
  // `changePasswordVerified` is not one of the two operations exempt from it.
  it.each<[string, SetPasswordOperationType | undefined]>([
    ['/set_password', 'registration'],
    ['/set_password', 'registerNewDevice'],
    ['/set_password', 'changePasswordVerified'],
    ['/set_password', undefined],
    ['/biometrics', undefined],
    ['/biometrics', 'registration'],
  ])('opens the app onboarding after a login from %s with %s', async (route, type) => {
    expect((await routeAfterLogin({}, from(route, type))).route).toBe('/onboarding');
  });

  // The boolean tells whether the release onboarding was seen. Both exempt operations skip the app
  // onboarding, but `changePasswordEmailCode` still gets an unseen release onboarding, while
  // `changePasswordRegistered` skips that as well, even when the origin is `/login`.
  it.each<[string, SetPasswordOperationType | undefined, boolean, string]>([
    ['/set_password', 'changePasswordEmailCode', true, '/home'],
    ['/set_password', 'changePasswordEmailCode', false, '/release_onboarding_start'],
    ['/set_password', 'changePasswordRegistered', true, '/home'],
    ['/set_password', 'changePasswordRegistered', false, '/home'],
    ['/login', undefined, false, '/release_onboarding_start'],
    ['/login', 'changePasswordRegistered', false, '/home'],
    ['/login', undefined, true, '/home'],
  ])(
    'after a login from %s with %s (release onboarding seen: %s) opens %s',
    async (route, type, seen, target) => {
      expect((await routeAfterLogin({ seenReleaseOnboarding: seen }, from(route, type))).route).toBe(target);
    },
  );

  it('opens the home page with the fade transition', async () => {
    const action = await routeAfterLogin({}, from('/login'));
    expect([action.route, action.arguments.data, action.arguments.transition, action.priority]).toEqual([
      '/home',
      'home',
      'fade',
      0,
    ]);
  });

  // Needs all three conditions together: verified, not asked before, and a contact list that was
  // read and is empty.
  it('asks a verified user without any e-mail who was never asked for one for an address', async () => {
    const action = await routeAfterLogin(
      { askedForContactData: false, contacts: success([]) },
      from('/login'),
    );
    expect(action.route).toBe('/email_onboarding_screen');
    // The screen receives the insurance number of the login, the same object.
    expect(action.arguments.data).toBe(USER);
  });

  // Each row breaks one condition of the test above. An unverified address is enough to stop the
  // question, and unreadable contacts count as a reason not to ask.
  it.each<[string, Partial<World>, string]>([
    [
      'has an unverified e-mail',
      { askedForContactData: false, contacts: success([UNVERIFIED_MAIL]) },
      '/home',
    ],
    ['cannot have the contacts read', { askedForContactData: false, contacts: failed(READ_ERROR) }, '/home'],
    ['is not verified', { verified: false, askedForContactData: false, contacts: success([]) }, '/home'],
  ])('does not ask a user who %s for an e-mail address', async (_, world, target) => {
    expect((await routeAfterLogin(world, from('/login'))).route).toBe(target);
  });

  // The consent screen needs the status `notSet` and a verified e-mail; `disabled` is already an
  // answer, so it is not asked about again. `askedForContactData` stays true from the settled
  // world, so the e-mail onboarding does not get in first. Failures and rejections lead home
  // rather than blocking the login.
  it.each<[string, Partial<World>, string]>([
    [
      'not set, with a verified e-mail',
      { digitalPost: success('notSet') },
      '/onboarding-consent-is-missing-consent',
    ],
    [
      'not set, with an unverified e-mail',
      { digitalPost: success('notSet'), contacts: success([UNVERIFIED_MAIL]) },
      '/home',
    ],
    [
      'not set, contacts unreadable',
      { digitalPost: success('notSet'), contacts: failed(READ_ERROR) },
      '/home',
    ],
    ['not set, contacts throwing', { digitalPost: success('notSet'), contacts: 'throws' }, '/home'],
    ['disabled', { digitalPost: success('disabled') }, '/home'],
    ['unreadable', { digitalPost: failed(READ_ERROR) }, '/home'],
    ['throwing', { digitalPost: 'throws' }, '/home'],
    ['not set, for a user who is not verified', { verified: false, digitalPost: success('notSet') }, '/home'],
  ])('opens the right screen when the digital-post consent is %s', async (_, world, target) => {
    expect((await routeAfterLogin(world, from('/login'))).route).toBe(target);
  });
});

describe('OnboardingRoutingUseCases.expectedRoutesAfterLogin', () => {
  // When the device itself decides on an onboarding, the list is that screen plus home. Otherwise
  // home comes first, followed for a verified user by the two screens that depend on backend data,
  // even though this world would open neither.
  it.each<[string, Partial<World>, LoginRoutingContext, string[]]>([
    ['a login after setting a password', {}, from('/set_password', 'registration'), ['/onboarding', '/home']],
    [
      'a new release',
      { seenReleaseOnboarding: false },
      from('/login'),
      ['/release_onboarding_start', '/home'],
    ],
    [
      'a verified user who saw everything',
      {},
      from('/login'),
      ['/home', '/email_onboarding_screen', '/onboarding-consent-is-missing-consent'],
    ],
    ['a user who is not verified', { verified: false }, from('/login'), ['/home']],
  ])('names, for %s, the likely screen first', (_, world, context, expected) => {
    const w = { ...SETTLED, ...world };
    // No `await`: the forecast is an array at once, and `toEqual` also fixes its order.
    expect(routingIn(w).expectedRoutesAfterLogin(loginOf(w.verified), context)).toEqual(expected);
  });

  // Ties the two methods together: whatever the routing opens must be in the forecast for the same
  // login. A new screen known to only one of them would fail here once a row leads to it.
  it.each<[string, Partial<World>, LoginRoutingContext]>([
    ['an e-mail onboarding', { askedForContactData: false, contacts: success([]) }, from('/login')],
    ['a missing digital-post consent', { digitalPost: success('notSet') }, from('/login')],
    ['the home screen', {}, from('/set_password', 'changePasswordRegistered')],
    [
      'a release onboarding after a changed password',
      { seenReleaseOnboarding: false },
      from('/set_password', 'changePasswordEmailCode'),
    ],
  ])('names the screen the routing opens: %s', async (_, world, context) => {
    const w = { ...SETTLED, ...world };
    // The routing and the forecast run on separate instances built from equal worlds, so neither
    // can influence the other.
    const opened = await routeAfterLogin(world, context);
    expect(routingIn(w).expectedRoutesAfterLogin(loginOf(w.verified), context)).toContain(opened.route);
  });
});
