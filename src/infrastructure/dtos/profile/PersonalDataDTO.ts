/*
 * Carries a profile answer from its German JSON keys to the domain's `PersonalData`. `fromJson`
 * reads the keys, the constructor fills absent optional texts with "", and `toPersonalData` wraps
 * the insurance number and decodes the status. Until that last step both stay plain text, just as
 * they were received. The fields are readonly, so a changed status comes as a new object from
 * `copyWith`.
 */
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { DigitalPostStatus } from '../../../domain/models/DigitalPostStatus';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { PersonalData } from '../../../domain/models/PersonalData';
import { optionalText } from '../jsonShape';
import { LanguageCodeDTO } from './LanguageCodeDTO';

/**
 * Named arguments of the constructor. `PersonalDataDTO` itself fits this shape, which is what lets
 * `copyWith` spread an instance into a new one; a field renamed on one side only breaks that.
 */
export interface PersonalDataDTOFields {
  readonly lastName: string;
  readonly firstName: string;
  readonly insuranceNumber: string;
  /** The backend's status text; undefined when it sent none. */
  readonly digitalPostStatus?: string;
  readonly title?: string;
  readonly nameSuffix?: string;
  readonly gender?: string;
  readonly pensionInsuranceNumber?: string;
  readonly language?: LanguageCodeDTO;
}

/** The answer of GET "/profiles". */
export class PersonalDataDTO {
  readonly lastName: string;
  readonly firstName: string;
  readonly insuranceNumber: string;
  readonly digitalPostStatus: string | undefined;
  readonly title: string;
  readonly nameSuffix: string;
  readonly gender: string;
  readonly pensionInsuranceNumber: string;
  /** The profile language; not part of the domain's personal data. */
  readonly language: LanguageCodeDTO | undefined;

  /**
   * Absent title, name suffix, gender and pension number become "", so "not sent" and "sent empty"
   * look alike afterwards. Status and language stay undefined when absent.
   */
  constructor(fields: PersonalDataDTOFields) {
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.insuranceNumber = fields.insuranceNumber;
    this.digitalPostStatus = fields.digitalPostStatus;
    this.title = fields.title ?? '';
    this.nameSuffix = fields.nameSuffix ?? '';
    this.gender = fields.gender ?? '';
    this.pensionInsuranceNumber = fields.pensionInsuranceNumber ?? '';
    this.language = fields.language;
  }

  /**
   * "nachname", "vorname" and "versicherungsnummer" must be non-blank texts (an `AssertionError` otherwise);
   * the other keys are optional texts.
   */
  static fromJson(json: JsonMap): PersonalDataDTO {
    // Read before the object is built because `LanguageCodeDTO` is created only when there is a
    // text; an absent language stays undefined.
    const language = optionalText(json, 'language');
    return new PersonalDataDTO({
      lastName: assertNonNull(json, 'nachname'),
      firstName: assertNonNull(json, 'vorname'),
      insuranceNumber: assertNonNull(json, 'versicherungsnummer'),
      digitalPostStatus: optionalText(json, 'digital_post_status'),
      title: optionalText(json, 'titel'),
      nameSuffix: optionalText(json, 'namenszusatz'),
      gender: optionalText(json, 'geschlecht'),
      pensionInsuranceNumber: optionalText(json, 'rentenversicherungsnummer'),
      language: language === undefined ? undefined : new LanguageCodeDTO(language),
    });
  }

  /** A copy with the text of the given status ("" for unknown); everything else, the language too, is kept. */
  copyWith(digitalPostStatus: DigitalPostStatus): PersonalDataDTO {
    // The status must follow the spread, or the old value would win. The spread takes only the
    // fields, so the constructor call is needed to get an object that has the methods.
    return new PersonalDataDTO({
      ...this,
      digitalPostStatus: DigitalPostStatus.wireValue(digitalPostStatus),
    });
  }

  /**
   * `InsuranceNumber` upper-cases its text, so the domain value can differ from the one held here.
   */
  toPersonalData(): PersonalData {
    return new PersonalData({
      lastName: this.lastName,
      firstName: this.firstName,
      title: this.title,
      nameSuffix: this.nameSuffix,
      gender: this.gender,
      pensionInsuranceNumber: this.pensionInsuranceNumber,
      insuranceNumber: new InsuranceNumber(this.insuranceNumber),
      digitalPostStatus: DigitalPostStatus.fromWireValue(this.digitalPostStatus),
    });
  }

  /** Equal over every field but the language. */
  equals(other: unknown): boolean {
    // Compares the raw texts: insurance numbers that differ only in case are unequal here, and a
    // status of undefined is not equal to "". A new field counts only once it is added to this
    // list.
    return (
      other instanceof PersonalDataDTO &&
      other.lastName === this.lastName &&
      other.firstName === this.firstName &&
      other.insuranceNumber === this.insuranceNumber &&
      other.digitalPostStatus === this.digitalPostStatus &&
      other.title === this.title &&
      other.nameSuffix === this.nameSuffix &&
      other.gender === this.gender &&
      other.pensionInsuranceNumber === this.pensionInsuranceNumber
    );
  }
}
