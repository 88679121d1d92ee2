import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { optionalText } from '../jsonShape';

/** The concern part of an inbox entry: {"status", "eingereicht_fuer"}. */
export class ConcernDTO {
  constructor(
    readonly status: string,
    /** Whom the concern was submitted for, as the backend names it. */
    readonly eingereichtFuer: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ConcernDTO {
    return new ConcernDTO(assertNonNull(json, 'status'), optionalText(json, 'eingereicht_fuer'));
  }
}
