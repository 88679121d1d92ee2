/** The text form of a decoded JSON value, as messages show it. */
export const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};
