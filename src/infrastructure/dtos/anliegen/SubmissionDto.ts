import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Submission } from '../../../domain/models/submission/Submission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { EinreichungsdatenConverter } from '../../converters/submission/EinreichungsdatenConverter';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';

/** A filed submission inside a conversation, with its flat data object as the converters read it. */
export class SubmissionDto {
  constructor(
    readonly typ: string,
    readonly eingereichtAm: string,
    readonly eingereichtFuer: string,
    readonly einreichungsdaten: JsonMap,
  ) {}

  /** Throws for a malformed date or data that the converter cannot read. */
  toSubmission(converter: EinreichungsdatenConverter): Submission {
    return new Submission(
      new SubmissionType(this.typ),
      parseIsoDateTime(this.eingereichtAm),
      new InsuranceNumber(this.eingereichtFuer),
      converter.fromJson(this.einreichungsdaten),
    );
  }
}
