import { isoStringOf } from '../../../../commons/utils/DateTimeExtension';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { parseIsoDateTime } from '../parseIsoDateTime';
import { SimpleFieldMapping } from './SimpleFieldMapping';

/** A date, written as its local calendar date "yyyy-MM-dd"; read from an ISO 8601 text. */
export class DateTimeFieldMapping extends SimpleFieldMapping<Date> {
  constructor(type: EinreichungsdatenType, key: string) {
    super(type, key, parseIsoDateTime, isoStringOf);
  }
}
