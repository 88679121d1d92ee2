import { assertBool, assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Insuree } from '../../../domain/models/Insuree';
import { InsureeId } from '../../../domain/models/InsureeId';

/** One element of GET "/profiles/persons". */
export class ManagedPersonReadDto {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly egk: string,
    readonly editable: boolean,
  ) {}

  /** "id", "anzeige_name" and "egk" must be non-blank texts, "editierbar" a JSON boolean. */
  static fromJson(json: JsonMap): ManagedPersonReadDto {
    return new ManagedPersonReadDto(
      assertNonNull(json, 'id'),
      assertNonNull(json, 'anzeige_name'),
      assertNonNull(json, 'egk'),
      assertBool(json, 'editierbar'),
    );
  }

  toInsuree(): Insuree {
    return new Insuree({
      id: new InsureeId(this.id),
      displayName: this.displayName,
      insuranceNumber: new InsuranceNumber(this.egk),
      editable: this.editable,
    });
  }

  /** Equal over id and insurance number. */
  equals(other: unknown): boolean {
    return other instanceof ManagedPersonReadDto && other.id === this.id && other.egk === this.egk;
  }
}
