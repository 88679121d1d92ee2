import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import type { JsonFields } from './JsonFields';

/** The two conversions between a submission's data and its flat JSON object. */
export interface EinreichungsdatenConverter {
  toJson(einreichungsdaten: Einreichungsdaten): JsonFields;
  fromJson(json: JsonMap): Einreichungsdaten;
}
