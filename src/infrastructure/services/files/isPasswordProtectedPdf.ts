/** Characters that end a PDF name token (white space and delimiters). */
const NAME_END = String.raw`(?=[\s()<>\[\]{}/%]|$)`;
const ENCRYPT_ENTRY = new RegExp(String.raw`/Encrypt${NAME_END}`);
const XREF_STREAM_TYPE = new RegExp(String.raw`/Type\s*/XRef${NAME_END}`, 'g');
const TRAILER = /trailer\s*<</g;

const CHUNK = 0x8000;

/** The bytes as text, one character per byte. */
const byteText = (bytes: Uint8Array): string => {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
};

/** The end of the literal string that starts at `start` ("("), nested parentheses and escapes included. */
const endOfLiteralString = (text: string, start: number): number => {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return i + 1;
  }
  return text.length;
};

/** The dictionary that starts at `start` ("<<"), nested dictionaries and strings skipped; undefined when cut off. */
const dictionaryAt = (text: string, start: number): string | undefined => {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const c = text[i];
    if (c === '(') {
      i = endOfLiteralString(text, i);
    } else if (c === '<' && text[i + 1] === '<') {
      depth++;
      i += 2;
    } else if (c === '<') {
      const end = text.indexOf('>', i);
      if (end < 0) return undefined;
      i = end + 1;
    } else if (c === '>' && text[i + 1] === '>') {
      depth--;
      i += 2;
      if (depth === 0) return text.slice(start, i);
    } else {
      i++;
    }
  }
  return undefined;
};

/** The trailer dictionaries of classic cross-reference tables. */
function* trailerDictionaries(text: string): Generator<string> {
  for (const match of text.matchAll(TRAILER)) {
    const dictionary = dictionaryAt(text, match.index + match[0].length - 2);
    if (dictionary !== undefined) yield dictionary;
  }
}

/** The dictionaries of cross-reference streams (PDF 1.5 and later), which stand in for the trailer. */
function* crossReferenceStreamDictionaries(text: string): Generator<string> {
  for (const match of text.matchAll(XREF_STREAM_TYPE)) {
    const header = text.lastIndexOf('obj', match.index);
    if (header < 0) continue;
    const start = text.indexOf('<<', header);
    if (start < 0 || start > match.index) continue;
    const dictionary = dictionaryAt(text, start);
    if (dictionary !== undefined) yield dictionary;
  }
}

/**
 * Whether the PDF's bytes are encrypted (password protected): a trailer or cross-reference stream dictionary
 * has an "/Encrypt" entry. The word elsewhere in the file, e.g. in page text, does not count.
 */
export const isEncryptedPdf = (bytes: Uint8Array): boolean => {
  const text = byteText(bytes);
  for (const dictionary of trailerDictionaries(text)) if (ENCRYPT_ENTRY.test(dictionary)) return true;
  for (const dictionary of crossReferenceStreamDictionaries(text))
    if (ENCRYPT_ENTRY.test(dictionary)) return true;
  return false;
};

/** {@link isEncryptedPdf} of a file; a file that cannot be read counts as not protected. */
export const isPasswordProtectedPdf = async (file: {
  readBytes(): Promise<Uint8Array>;
}): Promise<boolean> => {
  try {
    return isEncryptedPdf(await file.readBytes());
  } catch {
    return false;
  }
};
