import { isJsonObject, type JsonMap } from '../../../../commons/utils/AssertionExtension';

export { isJsonObject };

/** The JSON object; a `TypeError` for anything else. */
export const readObject = (value: unknown): JsonMap => {
  if (!isJsonObject(value)) throw new TypeError('Expected a JSON object');
  return value;
};

/** The JSON array; a `TypeError` for anything else. */
export const readArray = (value: unknown): readonly unknown[] => {
  if (!Array.isArray(value)) throw new TypeError('Expected a JSON array');
  return value;
};

/** Whether the object holds a value other than null under the key. */
export const hasValue = (json: JsonMap, key: string): boolean =>
  json[key] !== undefined && json[key] !== null;
