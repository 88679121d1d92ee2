import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { Period } from '../../../domain/models/submission/Period';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';

/** One period read back from numbered keys: {"startDate", "endDate"} as ISO 8601 texts. */
export class PeriodDto {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  /** Both dates must be non-blank texts. */
  static fromJson(json: JsonMap): PeriodDto {
    return new PeriodDto(assertNonNull(json, 'startDate'), assertNonNull(json, 'endDate'));
  }

  /** Throws a `FormatException` when a date is not in ISO 8601 form. */
  toPeriod(): Period {
    return new Period(parseIsoDateTime(this.startDate), parseIsoDateTime(this.endDate));
  }
}
