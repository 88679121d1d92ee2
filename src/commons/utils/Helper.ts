/** Replaces each backslash-n pair, as the backend sends line breaks, by a real line break. */
export const formatApiLineBreaks = (text: string): string => text.replaceAll('\\n', '\n');
