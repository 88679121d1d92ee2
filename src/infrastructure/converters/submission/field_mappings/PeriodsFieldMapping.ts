/*
 * Spreads a list of periods over numbered start and end keys and gathers it again. Prefixes and
 * data type come from the constructor, so one class serves several kinds of period.
 */
import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import { isoStringOf } from '../../../../commons/utils/DateTimeExtension';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import type { Period } from '../../../../domain/models/submission/Period';
import { PeriodDto } from '../../../dtos/submission/PeriodDto';
import type { JsonFields } from '../JsonFields';
import type { FieldMapping } from './FieldMapping';
import { hasValue } from './jsonShapes';

/** Periods N = 1, 2, … under start prefix + N and end prefix + N, as "yyyy-MM-dd". */
export class PeriodsFieldMapping implements FieldMapping<readonly Period[]> {
  constructor(
    readonly startPrefix: string,
    readonly endPrefix: string,
    readonly type: EinreichungsdatenType,
  ) {}

  /**
   * Matches the first start key only; end keys and higher numbers are not claimed separately.
   */
  handlesKey(key: string): boolean {
    return key === `${this.startPrefix}1`;
  }

  /** Reads N = 1, 2, … up to the first missing start key; none when there is no period. */
  fromJsonFields(json: JsonMap): readonly Period[] | undefined {
    const periods: Period[] = [];
    // The start key alone drives the loop: starts 1, 2 and 4 give two periods, and an end without
    // its start is not read.
    for (let n = 1; hasValue(json, `${this.startPrefix}${n}`); n++) {
      // Renames the prefixed keys to the fixed field names that `PeriodDto` reads.
      const dto = PeriodDto.fromJson({
        startDate: json[`${this.startPrefix}${n}`],
        endDate: json[`${this.endPrefix}${n}`],
      });
      periods.push(dto.toPeriod());
    }
    return periods.length === 0 ? undefined : periods;
  }

  toJsonFields(periods: readonly Period[]): JsonFields {
    const fields: JsonFields = {};
    // List position 0 becomes number 1, without gaps, as the reading loop requires.
    periods.forEach((period, index) => {
      fields[`${this.startPrefix}${index + 1}`] = isoStringOf(period.start);
      fields[`${this.endPrefix}${index + 1}`] = isoStringOf(period.end);
    });
    return fields;
  }
}
