import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import { Medicine } from '../../../../domain/models/submission/Medicine';
import { PZN } from '../../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../../domain/models/submission/PZNInfo';
import { MedicineDTO } from '../../../dtos/submission/MedicineDTO';
import { DecimalText } from '../DecimalText';
import type { JsonFields } from '../JsonFields';
import { textForm } from '../textForm';
import type { FieldMapping } from './FieldMapping';
import { hasValue } from './jsonShapes';

const NUMBER = 'pzn_nummer_';
const COST = 'pzn_kosten_';
const NAME = 'pzn_name_';
const NUMBERED_KEY = /pzn_\w+_(\d+)/;

/** The distinct numbers of all "pzn_…_N" keys, ascending. */
const entryNumbers = (json: JsonMap): number[] => {
  const numbers = new Set<number>();
  for (const key of Object.keys(json)) {
    const match = NUMBERED_KEY.exec(key);
    if (match) numbers.add(Number(match[1]));
  }
  return [...numbers].sort((a, b) => a - b);
};

/** Medicines N = 1, 2, … under "pzn_nummer_" + N, "pzn_kosten_" + N and "pzn_name_" + N. */
export class MedicineFieldMapping implements FieldMapping<readonly Medicine[]> {
  readonly type = 'medicine';

  handlesKey(key: string): boolean {
    return key === `${NUMBER}1`;
  }

  /**
   * Reads every entry number; an entry without number or cost is skipped, one without a name gets an empty
   * name. A cost that is no number fails the read ("Invalid double"), so does a product number that
   * `PZN.parse` rejects. None when no medicine results.
   */
  fromJsonFields(json: JsonMap): readonly Medicine[] | undefined {
    const medicines: Medicine[] = [];
    for (const n of entryNumbers(json)) {
      if (!hasValue(json, `${NUMBER}${n}`) || !hasValue(json, `${COST}${n}`)) continue;
      const price = DecimalText.parse(textForm(json[`${COST}${n}`]));
      const pzn = PZN.parse(textForm(json[`${NUMBER}${n}`]));
      const name = hasValue(json, `${NAME}${n}`) ? textForm(json[`${NAME}${n}`]) : '';
      medicines.push(new Medicine(new PZNInfo(pzn, name, true), price));
    }
    return medicines.length === 0 ? undefined : medicines;
  }

  toJsonFields(medicines: readonly Medicine[]): JsonFields {
    const fields: JsonFields = {};
    medicines.forEach((medicine, index) => {
      const dto = MedicineDTO.fromMedicine(medicine);
      fields[`${NUMBER}${index + 1}`] = dto.pzn;
      fields[`${COST}${index + 1}`] = DecimalText.of(dto.price);
      fields[`${NAME}${index + 1}`] = dto.name;
    });
    return fields;
  }
}
