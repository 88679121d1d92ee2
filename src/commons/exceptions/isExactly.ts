type Constructor<T> = abstract new (...args: never[]) => T;

/** True when the value's own class is exactly `type`; instances of subclasses do not match. */
export const isExactly = <T>(value: unknown, type: Constructor<T>): value is T =>
  typeof value === 'object' && value !== null && value.constructor === type;
