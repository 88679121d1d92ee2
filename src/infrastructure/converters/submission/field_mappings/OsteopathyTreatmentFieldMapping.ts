/*
 * Spreads a list of treatments over numbered keys in a flat object and gathers it again. Amount
 * and date of one treatment share a number, and the amount key decides whether that treatment
 * exists.
 */
import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import { isoStringOf } from '../../../../commons/utils/DateTimeExtension';
import { OsteopathyTreatment } from '../../../../domain/models/submission/OsteopathyTreatment';
import { DecimalText } from '../DecimalText';
import type { JsonFields } from '../JsonFields';
import { parseIsoDateTime } from '../parseIsoDateTime';
import type { FieldMapping } from './FieldMapping';
import { hasValue } from './jsonShapes';
import { readText } from './SimpleFieldMapping';

const AMOUNT = 'betrag_';
const DATE = 'leistungsdatum_';

/** Treatments N = 1, 2, … under "betrag_" + N (decimal text) and "leistungsdatum_" + N ("yyyy-MM-dd"). */
export class OsteopathyTreatmentFieldMapping implements FieldMapping<readonly OsteopathyTreatment[]> {
  readonly type = 'osteopathyTreatment';

  /**
   * Only number 1 counts, so a list is claimed once however many treatments follow.
   */
  handlesKey(key: string): boolean {
    return key === `${AMOUNT}1`;
  }

  /** Reads N = 1, 2, … up to the first missing amount; none when there is no treatment. */
  fromJsonFields(json: JsonMap): readonly OsteopathyTreatment[] | undefined {
    const treatments: OsteopathyTreatment[] = [];
    // A gap ends the list: with "betrag_1" and "betrag_3" but no "betrag_2", one treatment is
    // read.
    for (let n = 1; hasValue(json, `${AMOUNT}${n}`); n++) {
      const amount = DecimalText.parse(readText(json[`${AMOUNT}${n}`]));
      const date = parseIsoDateTime(json[`${DATE}${n}`]);
      treatments.push(new OsteopathyTreatment(amount, date));
    }
    return treatments.length === 0 ? undefined : treatments;
  }

  toJsonFields(treatments: readonly OsteopathyTreatment[]): JsonFields {
    const fields: JsonFields = {};
    // The index starts at 0 and the keys at 1. Numbering without gaps is what lets the reading
    // loop find every entry; an empty list writes no key.
    treatments.forEach((treatment, index) => {
      fields[`${AMOUNT}${index + 1}`] = DecimalText.of(treatment.amount);
      fields[`${DATE}${index + 1}`] = isoStringOf(treatment.date);
    });
    return fields;
  }
}
