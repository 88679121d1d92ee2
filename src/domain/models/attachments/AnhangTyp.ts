/** The kind of an attachment: the document submitted, or a prescription. */
export type AnhangTyp = 'einreichungsgegenstand' | 'verordnung';

export const AnhangTyp = {
  values: ['einreichungsgegenstand', 'verordnung'] as const,
  /** "verordnung" reads as verordnung, any other text as einreichungsgegenstand. */
  valueOf: (name: string): AnhangTyp => (name === 'verordnung' ? 'verordnung' : 'einreichungsgegenstand'),
};
