import { AssertionError } from '../exceptions/AssertionError';

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Text form of a JSON object inside an assertion message: its keys only. The values are left out because
 * these messages travel on into failures, error reports and analytics, and values may be personal data.
 */
const describe = (json: JsonMap): string => `{${Object.keys(json).join(', ')}}`;

const fail = (json: JsonMap, key: string, end: string): never => {
  throw new AssertionError(`${describe(json)} -> ${key}${end}`);
};

/** Whether the value is a JSON object (not null, not an array). */
export const isJsonObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text under `key`; throws an {@link AssertionError} unless it is a text with more than blanks. */
export const assertNonNull = (json: JsonMap, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string' || value.trim() === '') return fail(json, key, ' must not be null or empty');
  return value;
};

/** The boolean under `key`; throws an {@link AssertionError} otherwise. */
export const assertBool = (json: JsonMap, key: string): boolean => {
  const value = json[key];
  if (typeof value !== 'boolean') return fail(json, key, ' must not be null and a bool');
  return value;
};

/** The JSON object under `key`; throws an {@link AssertionError} otherwise. */
export const assertObject = (json: JsonMap, key: string): JsonMap => {
  const value = json[key];
  if (!isJsonObject(value)) return fail(json, key, ' must not be null and an object');
  return value;
};

/** The integer under `key`; throws an {@link AssertionError} otherwise. */
export const assertInt = (json: JsonMap, key: string): number => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    return fail(json, key, ' must not be null and an integer');
  return value;
};
