/*
 * Wraps an insurance number for transport and converts it both ways. `egk` keeps the text exactly
 * as received, so `toJson` after `fromJson` returns it with its case unchanged; normalising is
 * left to `InsuranceNumber`.
 */
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';

export interface InsuranceNumberJson {
  readonly egk: string;
}

/** An insurance number on the wire: {"egk": text}. */
export class InsuranceNumberDto {
  constructor(readonly egk: string) {}

  /** "egk" must be a non-blank text. */
  static fromJson(json: JsonMap): InsuranceNumberDto {
    return new InsuranceNumberDto(assertNonNull(json, 'egk'));
  }

  static fromInsuranceNumber(insuranceNumber: InsuranceNumber): InsuranceNumberDto {
    return new InsuranceNumberDto(insuranceNumber.value);
  }

  toJson(): InsuranceNumberJson {
    return { egk: this.egk };
  }

  /** Upper-cased. */
  toInsuranceNumber(): InsuranceNumber {
    return new InsuranceNumber(this.egk);
  }
}
