import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Address } from '../models/Address';
import type { LanguageCode } from '../models/LanguageCode';
import type { PersonalData } from '../models/PersonalData';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** The user's master data, addresses, profile language and digital-post consent; results pass unchanged. */
export class ProfileUseCases {
  constructor(private readonly profileRepository: ProfileRepository) {}

  /** Kept for 12 hours by the data layer. */
  getPersonalDataModel(): Promise<FailureOr<PersonalData>> {
    return this.profileRepository.getPersonalData();
  }

  getAddresses(): Promise<FailureOr<Address[]>> {
    return this.profileRepository.getAddresses();
  }

  /** The language stored on the profile; undefined when it holds none. */
  getLanguageCode(): Promise<FailureOr<LanguageCode | undefined>> {
    return this.profileRepository.getLanguageCode();
  }

  updateLanguageCode(languageCode: LanguageCode): Promise<FailureOr<Unit>> {
    return this.profileRepository.updateLanguageCode(languageCode);
  }

  enableDigitalPost(): Promise<FailureOr<Unit>> {
    return this.profileRepository.enableDigitalPost();
  }

  disableDigitalPost(): Promise<FailureOr<Unit>> {
    return this.profileRepository.disableDigitalPost();
  }
}
