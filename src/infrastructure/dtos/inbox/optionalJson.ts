import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { jsonArrayOf, jsonObjectOf } from '../jsonShape';

/** The JSON object under `key`; undefined when absent or null; a `FormatException` for another value. */
export const optionalObject = (json: JsonMap, key: string): JsonMap | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  try {
    return jsonObjectOf(value);
  } catch {
    throw new FormatException(`${key} must be an object`);
  }
};

/** The JSON array under `key`; undefined when absent or null; a `FormatException` for another value. */
export const optionalArray = (json: JsonMap, key: string): readonly unknown[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  try {
    return jsonArrayOf(value);
  } catch {
    throw new FormatException(`${key} must be an array`);
  }
};
