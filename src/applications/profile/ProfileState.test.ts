/*
 * Exercises `ProfileState` over the real use cases and a fake repository whose answers are plain
 * fields that a test overwrites before it calls the state. `beforeEach` rebuilds repository, gate
 * and state and attaches one failure listener, so no closed gate or collected failure passes from
 * one test to the next. The tests follow a result to its success stream or through the gate, and
 * cover the two language operations, which keep their failures to themselves.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { ProfileFailure } from '../../domain/failures/ProfileFailure';
import { Address } from '../../domain/models/Address';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { LanguageCode } from '../../domain/models/LanguageCode';
import { PersonalData } from '../../domain/models/PersonalData';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import { ProfileUseCases } from '../../domain/usecases/ProfileUseCases';
import { AddressListListener } from './AddressListListener';
import { DisableDigitalPostSuccessListener } from './DisableDigitalPostSuccessListener';
import { EnableDigitalPostSuccessListener } from './EnableDigitalPostSuccessListener';
import { PersonalDataListener } from './PersonalDataListener';
import { ProfileState } from './ProfileState';

/**
 * Waits for a timer task, so that deliveries queued as microtasks are done before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const ERIKA = new PersonalData({
  lastName: 'Musterfrau',
  firstName: 'Erika',
  insuranceNumber: new InsuranceNumber('A123456780'),
  digitalPostStatus: 'notSet',
});

/**
 * Every method returns the current value of a field, so an answer can change between two calls of
 * one test. The three writing methods share `change` and are recorded in `calls`; the reads leave
 * no trace there.
 */
class FakeProfileRepository implements ProfileRepository {
  personalData: FailureOr<PersonalData> = success(ERIKA);
  addresses: FailureOr<Address[]> = success([]);
  language: FailureOr<LanguageCode | undefined> = success(new LanguageCode('de'));
  change: FailureOr<Unit> = unitSuccess();
  readonly calls: string[] = [];

  async getPersonalData() {
    return this.personalData;
  }
  async getAddresses() {
    return this.addresses;
  }
  async getLanguageCode() {
    return this.language;
  }
  async updateLanguageCode(languageCode: LanguageCode) {
    // Recorded before the answer is given, so a change that fails still counts as a call.
    this.calls.push(`language ${languageCode.code}`);
    return this.change;
  }
  async enableDigitalPost() {
    this.calls.push('enable');
    return this.change;
  }
  async disableDigitalPost() {
    this.calls.push('disable');
    return this.change;
  }
}

let repository: FakeProfileRepository;
let gate: FailureGate;
let state: ProfileState;
let failures: Failure[];

beforeEach(() => {
  repository = new FakeProfileRepository();
  gate = new FailureGate();
  state = new ProfileState(new ProfileUseCases(repository), gate);
  failures = [];
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
});

describe('ProfileState', () => {
  it('publishes the personal data and the addresses on their streams', async () => {
    const address = new Address({ addressType: 'MELDEADRESSE', street: 'Heidestraße', houseNumber: '17' });
    repository.addresses = success([address]);
    const personalData: PersonalData[] = [];
    const addresses: Address[][] = [];
    state.personalDataStream.addListener(new PersonalDataListener((value) => personalData.push(value)));
    state.addressesStream.addListener(new AddressListListener((value) => addresses.push(value)));

    await state.getPersonalData();
    await state.getAddresses();
    await settle();

    expect(personalData).toEqual([ERIKA]);
    // The outer array counts publications and the inner one is the published list: one publication
    // with one address.
    expect(addresses).toEqual([[address]]);
    expect(failures).toEqual([]);
  });

  // `as const` keeps the method names as literal types, which lets `state[operation]()` compile as
  // a call of a known method.
  it.each([
    ['enableDigitalPost', 'enable', 'enabled'],
    ['disableDigitalPost', 'disable', 'disabled'],
  ] as const)('%s publishes only on its own stream', async (operation, call, outcome) => {
    const enabled: Unit[] = [];
    const disabled: Unit[] = [];
    state.digitalPostEnabledStream.addListener(
      new EnableDigitalPostSuccessListener((value) => enabled.push(value)),
    );
    state.digitalPostDisabledStream.addListener(
      new DisableDigitalPostSuccessListener((value) => disabled.push(value)),
    );

    await state[operation]();
    await settle();

    expect(repository.calls).toEqual([call]);
    // The streams publish `undefined` as the unit value, so the entries are counted instead of
    // compared.
    expect({ enabled: enabled.length, disabled: disabled.length }).toEqual(
      outcome === 'enabled' ? { enabled: 1, disabled: 0 } : { enabled: 0, disabled: 1 },
    );
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has created a repository. Each one runs inside its test and changes that test's
  // repository.
  it.each([
    ['getPersonalData', () => (repository.personalData = failed(new ProfileFailure('network')))],
    ['getAddresses', () => (repository.addresses = failed(new ProfileFailure('internalServer')))],
    ['enableDigitalPost', () => (repository.change = failed(new ServerFailure('Unit', 'down')))],
    ['disableDigitalPost', () => (repository.change = failed(new ServerFailure('Unit', 'down')))],
  ] as const)('%s sends a failure through the gate, one at a time', async (operation, fail) => {
    fail();
    const published: unknown[] = [];
    state.personalDataStream.addListener(new PersonalDataListener((value) => published.push(value)));
    state.digitalPostEnabledStream.addListener(
      new EnableDigitalPostSuccessListener((value) => published.push(value)),
    );

    // Both calls fail and both reach `publishFailure`, but the first failure closes the gate and
    // the second is dropped, which leaves one entry in `failures`.
    await state[operation]();
    await state[operation]();
    await settle();

    expect(failures).toHaveLength(1);
    expect(gate.isClosed).toBe(true);
    expect(published).toEqual([]);

    // Opening the gate does not bring the dropped failure back: three failed calls give two
    // entries, the first and the third.
    gate.open();
    await state[operation]();
    await settle();
    expect(failures).toHaveLength(2);
  });

  it('stores a language change on the profile and shows no failure when that fails', async () => {
    await state.updateLanguage(new LanguageCode('en'));
    // From here on the repository refuses changes, so `en` is stored and `de` fails.
    // `updateLanguage` ignores the result in both cases.
    repository.change = failed(new ServerFailure('Unit', 'down'));
    await state.updateLanguage(new LanguageCode('de'));
    await settle();

    expect(repository.calls).toEqual(['language en', 'language de']);
    expect(failures).toEqual([]);
    // An unreported failure must leave the gate open, otherwise the next failure that should be
    // shown would be dropped.
    expect(gate.isClosed).toBe(false);
  });

  it('reads the profile language, nothing when it cannot be read', async () => {
    expect(await state.getLanguageCode()).toEqual(new LanguageCode('de'));

    // The caller gets `undefined` here just as for a profile without a language and cannot tell
    // the two apart.
    repository.language = failed(new ApplicationFailure('LanguageCode', 'unreadable'));
    expect(await state.getLanguageCode()).toBeUndefined();
    await settle();
    expect(failures).toEqual([]);
  });
});
