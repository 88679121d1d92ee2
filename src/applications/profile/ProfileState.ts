import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { Address } from '../../domain/models/Address';
import type { LanguageCode } from '../../domain/models/LanguageCode';
import type { PersonalData } from '../../domain/models/PersonalData';
import type { ProfileUseCases } from '../../domain/usecases/ProfileUseCases';

/**
 * The user's personal data, addresses, profile language and digital-post consent as the screens see them.
 * Results go onto the property streams, failures through the failure gate.
 */
export class ProfileState extends FailureStream {
  readonly personalDataStream = new PropertyStream<PersonalData>();
  readonly addressesStream = new PropertyStream<Address[]>();
  readonly digitalPostEnabledStream = new PropertyStream<Unit>();
  readonly digitalPostDisabledStream = new PropertyStream<Unit>();

  constructor(
    private readonly profileUseCases: ProfileUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  async getPersonalData(): Promise<void> {
    await this.loadPersonalData();
  }

  async getAddresses(): Promise<void> {
    await this.loadAddresses();
  }

  /**
   * Loads and publishes the personal data as `getPersonalData` does, and answers with the result, so that a
   * screen can tell data that failed to load from data still on its way (the failure gate may drop it).
   */
  async loadPersonalData(): Promise<FailureOr<PersonalData>> {
    const result = await this.profileUseCases.getPersonalDataModel();
    if (result.ok) this.personalDataStream.publish(result.value);
    else this.publishFailure(result.failure);
    return result;
  }

  /** Loads and publishes the addresses as `getAddresses` does, and answers with the result. */
  async loadAddresses(): Promise<FailureOr<Address[]>> {
    const result = await this.profileUseCases.getAddresses();
    if (result.ok) this.addressesStream.publish(result.value);
    else this.publishFailure(result.failure);
    return result;
  }

  async enableDigitalPost(): Promise<void> {
    const result = await this.profileUseCases.enableDigitalPost();
    if (result.ok) this.digitalPostEnabledStream.publish(undefined);
    else this.publishFailure(result.failure);
  }

  async disableDigitalPost(): Promise<void> {
    const result = await this.profileUseCases.disableDigitalPost();
    if (result.ok) this.digitalPostDisabledStream.publish(undefined);
    else this.publishFailure(result.failure);
  }

  /** Stores the language on the profile; a failure is not shown. */
  async updateLanguage(languageCode: LanguageCode): Promise<void> {
    await this.profileUseCases.updateLanguageCode(languageCode);
  }

  /** The language stored on the profile; undefined when it holds none or cannot be read. */
  async getLanguageCode(): Promise<LanguageCode | undefined> {
    const result = await this.profileUseCases.getLanguageCode();
    return result.ok ? result.value : undefined;
  }
}
