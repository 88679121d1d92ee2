import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import type { JsonFields } from '../../converters/submission/JsonFields';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';

/** The health insurance kind that every child of a submission is sent with. */
const INSURANCE_KIND = 'gesetzlich';

/**
 * A child. Its profile form (GET and PUT "/profiles/children") is read and written in `childProfileJson`; here
 * its submission form, the "kind_" keys of the flat submission data.
 */
export class ChildDto {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly firstName: string,
    readonly lastName: string,
    /** ISO 8601 text. */
    readonly birthDate: string,
    readonly insuranceNumber: string,
    readonly isEditable: boolean,
  ) {}

  static fromChild(child: Child): ChildDto {
    return new ChildDto(
      child.id,
      child.displayName,
      child.firstName,
      child.lastName,
      isoStringOf(child.birthDate),
      child.insuranceNumber.value,
      child.isEditable,
    );
  }

  /**
   * Reads "kind_vorname", "kind_nachname", "kind_geburtsdatum" and "kind_egk" (non-blank texts). "kind_id" and
   * "kind_versicherungsart" are not read: the child has an empty id and display name and is not editable.
   */
  static fromSubmissionJson(json: JsonMap): ChildDto {
    return new ChildDto(
      '',
      '',
      assertNonNull(json, 'kind_vorname'),
      assertNonNull(json, 'kind_nachname'),
      assertNonNull(json, 'kind_geburtsdatum'),
      assertNonNull(json, 'kind_egk'),
      false,
    );
  }

  /** The six "kind_" keys in this order. */
  toSubmissionJson(): JsonFields {
    return {
      kind_id: this.id,
      kind_vorname: this.firstName,
      kind_nachname: this.lastName,
      kind_egk: this.insuranceNumber,
      kind_geburtsdatum: this.birthDate,
      kind_versicherungsart: INSURANCE_KIND,
    };
  }

  /** Equal over first name, last name, birth date text and insurance number. */
  equals(other: unknown): boolean {
    return (
      other instanceof ChildDto &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.birthDate === this.birthDate &&
      other.insuranceNumber === this.insuranceNumber
    );
  }

  /** The insurance number upper-cased; throws a `FormatException` when the birth date is not in ISO 8601 form. */
  toChild(): Child {
    return new Child({
      id: this.id,
      insuranceNumber: new InsuranceNumber(this.insuranceNumber),
      displayName: this.displayName,
      firstName: this.firstName,
      lastName: this.lastName,
      birthDate: parseIsoDateTime(this.birthDate),
      isEditable: this.isEditable,
    });
  }
}
