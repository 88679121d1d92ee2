/*
 * Reduces an `Insuree` to the two values sent when a person is saved; its id and editable flag are
 * not part of the body.
 */
import type { Insuree } from '../../../domain/models/Insuree';

export interface ManagedPersonUpsertJson {
  readonly name: string;
  readonly egk: string;
}

/** The body of PUT "/profiles/persons/{id}". */
export class ManagedPersonUpsertDto {
  constructor(
    readonly name: string,
    readonly egk: string,
  ) {}

  static fromInsuree(insuree: Insuree): ManagedPersonUpsertDto {
    return new ManagedPersonUpsertDto(insuree.displayName, insuree.insuranceNumber.value);
  }

  toJson(): ManagedPersonUpsertJson {
    return { name: this.name, egk: this.egk };
  }
}
