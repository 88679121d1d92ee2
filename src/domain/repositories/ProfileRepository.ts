import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Address } from '../models/Address';
import type { LanguageCode } from '../models/LanguageCode';
import type { PersonalData } from '../models/PersonalData';

/** The user's master data, addresses, profile language and digital-post consent on the backend. */
export interface ProfileRepository {
  getPersonalData(): Promise<FailureOr<PersonalData>>;
  getAddresses(): Promise<FailureOr<Address[]>>;
  /** Undefined when the profile holds no language. */
  getLanguageCode(): Promise<FailureOr<LanguageCode | undefined>>;
  updateLanguageCode(languageCode: LanguageCode): Promise<FailureOr<Unit>>;
  enableDigitalPost(): Promise<FailureOr<Unit>>;
  disableDigitalPost(): Promise<FailureOr<Unit>>;
}
