const GERMAN_NUMBER = /(\d{1,3}(?:\.\d{3})*,\d+|\d+,?\d*)/;

/** The first number of the text written in German style ("1.234,56"), or undefined when there is none. */
export const extractGermanDouble = (text: string): number | undefined => {
  const match = GERMAN_NUMBER.exec(text);
  if (match === null) return undefined;
  const value = Number(match[1].replaceAll('.', '').replace(',', '.'));
  return Number.isNaN(value) ? undefined : value;
};
