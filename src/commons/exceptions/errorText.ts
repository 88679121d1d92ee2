/** The text form of any thrown value or cause; never throws. */
export const errorText = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};
