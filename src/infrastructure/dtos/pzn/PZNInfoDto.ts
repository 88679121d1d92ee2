import { assertBool, assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { PZN } from '../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../domain/models/submission/PZNInfo';

/** The answer of GET "/pzn/{pzn}". */
export class PZNInfoDto {
  constructor(
    /** The product number. */
    readonly id: string,
    readonly name: string,
    readonly refundable: boolean,
  ) {}

  /** "id" and "name" must be non-blank texts, "refundable" a JSON boolean; an `AssertionError` otherwise. */
  static fromJson(json: JsonMap): PZNInfoDto {
    return new PZNInfoDto(
      assertNonNull(json, 'id'),
      assertNonNull(json, 'name'),
      assertBool(json, 'refundable'),
    );
  }

  /** Throws the exception of `PZN.parse` for an id that is no valid product number. */
  toPZNInfo(): PZNInfo {
    return new PZNInfo(PZN.parse(this.id), this.name, this.refundable);
  }
}
