/*
 * Pins the exact key names that one user's data gets in the secure store and the preferences, for
 * each flavour. A helper sets the flavour, writes through the real datasources into empty
 * in-memory stores and returns the sorted keys, which the cases compare with literal names. The
 * configuration and the remembered language key are module state, so the order of calls matters. A
 * renamed key would leave data already on a device unfound.
 */
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { AppFlavor } from '../../../config/AppFlavor';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { Iban } from '../../../domain/models/Iban';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { InsureeDTO } from '../../dtos/insuree/InsureeDTO';
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { BankAccountSecureStorageRepository } from '../../repositories/BankAccountSecureStorageRepository';
import { DefaultLegalConditionsRepository } from '../../repositories/DefaultLegalConditionsRepository';
import { DefaultLocalInsuranceNumberRepository } from '../../repositories/DefaultLocalInsuranceNumberRepository';
import { BankAccountLocalSecureStorageDataSource } from './BankAccountLocalSecureStorageDataSource';
import { DefaultLocalInsuranceNumberDataSource } from './DefaultLocalInsuranceNumberDataSource';
import { InsureesLocalSecureStorageDataSource } from './InsureesLocalSecureStorageDataSource';
import { LocalContactsRequestDataSource } from './LocalContactsRequestDataSource';
import { LocalLanguageDatasource } from './LocalLanguageDatasource';
import { LocalLegalConditionsDatasource } from './LocalLegalConditionsDatasource';
import { LocalReleaseOnboardingDatasource } from './LocalReleaseOnboardingDatasource';
import { preferredLanguageKey } from './preferredLanguageKey';
import { SecureStorageHelper } from './SecureStorageHelper';

// Start-up reads the language key before the configuration of the build is assigned.
preferredLanguageKey();

/**
 * Used both as the logged-in user and as the prefix of the per-user keys.
 */
const USER = 'A123456780';

/** Writes everything the app keeps for one user and returns the keys of both stores. */
const keysWrittenFor = async (flavor: AppFlavor) => {
  // Must come before the datasources are made: SecureStorageHelper takes the flavour from the
  // configuration at construction, not at each write.
  setAppConfig(new AppConfig({ flavor }));
  const secure = new InMemorySecureStore();
  const preferences = new InMemoryPreferencesStore();
  const currentUser = { insuranceNumber: USER };

  await new DefaultLocalInsuranceNumberRepository(new DefaultLocalInsuranceNumberDataSource(secure)).create(
    new InsuranceNumber(USER),
  );
  await new DefaultLegalConditionsRepository(
    new LocalLegalConditionsDatasource(secure),
  ).updateAcceptedLegalConditionsVersion(new SemanticVersion(1, 2, 0));
  await new LocalContactsRequestDataSource(secure).saveContactRequestDate(USER);
  await new BankAccountSecureStorageRepository(
    new BankAccountLocalSecureStorageDataSource(secure, currentUser),
  ).save(new BankAccount(new Iban('DE89370400440532013000'), new AccountHolder('Erika Muster')));
  // The saved person has another number, yet the key is built from the current user, hence
  // 'A123456780-insuree' in the expected list.
  await new InsureesLocalSecureStorageDataSource(secure, currentUser).save(
    new InsureeDTO('Max', 'Muster', 'X123456788'),
  );
  // The key bases are spelled out here instead of taken from StorageKeys, so changing a constant
  // does not silently change the expectation.
  await SecureStorageHelper.on(secure, 'dorpel.refreshtoken').write('token');
  await SecureStorageHelper.on(secure, 'biometricsActivated').write(USER);
  await new LocalReleaseOnboardingDatasource(
    'LocalReleaseOnboardingDatasource',
    preferences,
    currentUser,
  ).updateHasSeenReleaseOnboarding(true);
  // The language key was remembered at the top of the file, so the flavour set above no longer
  // affects it.
  await new LocalLanguageDatasource(preferences).updateCurrentLanguage('en');

  return {
    secure: Object.keys(await secure.readAll()).sort(),
    preferences: preferences.keys().sort(),
  };
};

describe('storage keys of a user', () => {
  // Each case replaces the shared configuration, so the default one is put back at the end.
  afterAll(() => setAppConfig(new AppConfig()));

  it.each([
    ['dev', 'DEV'],
    ['uat', 'UAT'],
    ['prod', 'PROD'],
  ] as const)('in the flavour %s end in %s where the flavour is part of the key', async (flavor, suffix) => {
    // The whole lists are compared, so an additional key fails the test just as a missing one
    // does. For 'uat' the last login is under 'lastLoggedInUserUAT', while the per-user keys stay
    // the same in all three cases.
    expect(await keysWrittenFor(flavor)).toEqual({
      secure: [
        'A123456780-RegisterMailContactRequestDate',
        'A123456780-bank_account',
        'A123456780-insuree',
        `acceptedLegalTermsVersion_${suffix}`,
        `biometricsActivated${suffix}`,
        `dorpel.refreshtoken${suffix}`,
        `lastLoggedInUser${suffix}`,
      ],
      preferences: ['A123456780-LocalReleaseOnboardingDatasource', 'preferred_languageDEV'],
    });
  });
});
