import { isJsonObject, type JsonMap } from '../../commons/utils/AssertionExtension';
import { FormatException } from '../../commons/utils/FormatException';

/** The value as a JSON object; a `FormatException` for any other JSON value. */
export const jsonObjectOf = (value: unknown): JsonMap => {
  if (!isJsonObject(value)) throw new FormatException('Expected a JSON object');
  return value;
};

/** The value as a JSON array; a `FormatException` for any other JSON value. */
export const jsonArrayOf = (value: unknown): readonly unknown[] => {
  if (!Array.isArray(value)) throw new FormatException('Expected a JSON array');
  return value;
};

/** The text under `key`, undefined when it is absent or null; a `FormatException` for a value of another type. */
export const optionalText = (json: JsonMap, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatException(`${key} must be a text`);
  return value;
};
