import type { JsonMap } from '../../../../commons/utils/AssertionExtension';
import type { AccidentType } from '../../../../domain/models/submission/AccidentType';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { DecimalText } from '../DecimalText';
import type { JsonFields, JsonValue } from '../JsonFields';
import { textForm } from '../textForm';
import type { FieldMapping } from './FieldMapping';

/** The JSON text of a value; a `TypeError` for anything else. */
export const readText = (value: unknown): string => {
  if (typeof value !== 'string') throw new TypeError('Expected a JSON string');
  return value;
};

/** A JSON number or a numeric text; a `FormatException` ("Invalid double") for anything else. */
export const readAmount = (value: unknown): number => DecimalText.parse(textForm(value));

const accidentTypeTexts: Record<AccidentType, string> = {
  NurseryOrSchool: 'kita_schule',
  SER: 'ser',
  Other: 'sonstiges',
};

/** "kita_schule" and "ser" are known; any other value is Other. */
const readAccidentType = (value: unknown): AccidentType => {
  const text = textForm(value);
  if (text === accidentTypeTexts.NurseryOrSchool) return 'NurseryOrSchool';
  if (text === accidentTypeTexts.SER) return 'SER';
  return 'Other';
};

/** A mapping of one value to one key. Without a write function the value is only read. */
export class SimpleFieldMapping<T> implements FieldMapping<T> {
  constructor(
    readonly type: EinreichungsdatenType,
    readonly key: string,
    private readonly parse: (value: unknown) => T,
    private readonly write?: (value: T) => JsonValue,
  ) {}

  /** A text, written and read as a JSON string. */
  static text(type: EinreichungsdatenType, key: string): SimpleFieldMapping<string> {
    return new SimpleFieldMapping(type, key, readText, (value) => value);
  }

  /** An amount, written as a decimal text with a fraction ("30.0"). */
  static amount(type: EinreichungsdatenType, key: string): SimpleFieldMapping<number> {
    return new SimpleFieldMapping(type, key, readAmount, DecimalText.of);
  }

  /** An accident type, written as "kita_schule", "ser" or "sonstiges". */
  static accidentType(type: EinreichungsdatenType, key: string): SimpleFieldMapping<AccidentType> {
    return new SimpleFieldMapping(type, key, readAccidentType, (value) => accidentTypeTexts[value]);
  }

  handlesKey(key: string): boolean {
    return key === this.key;
  }

  fromJsonFields(json: JsonMap): T | undefined {
    const value = json[this.key];
    if (value === undefined || value === null) return undefined;
    return this.parse(value);
  }

  toJsonFields(value: T): JsonFields {
    if (this.write === undefined) return {};
    return { [this.key]: this.write(value) };
  }
}
