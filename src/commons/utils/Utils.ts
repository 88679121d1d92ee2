/** False for none, the empty text and a text of blanks only; true otherwise. */
export const isNotNullOrEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.trim() !== '';
