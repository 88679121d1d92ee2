interface Equatable {
  equals(other: unknown): boolean;
}

const isEquatable = (value: unknown): value is Equatable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';

/**
 * Value equality of submission values: primitives by `Object.is` (NaN equals NaN), dates by their instant,
 * lists element by element, objects through their own `equals`.
 */
export const valueEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => valueEquals(element, b[index]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
};
