/** The text form of a decoded JSON value: a text as it is, anything else as its JSON text ("true", "12.5"). */
export const textForm = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text;
};
