/*
 * Turns a "content-type" value into its parts and back into text. Parsing cuts the text at
 * semicolons outside quotes, checks type, subtype and parameter names as tokens and strips the
 * quoting from values. Writing quotes and escapes again whatever is not a plain token, so a value
 * containing a semicolon survives the round trip.
 */
import { FormatException } from '../utils/FormatException';

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

const splitParameters = (text: string): string[] => {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // An escaped pair is copied whole, so the quote in \" does not end the quoted string.
    if (quoted && char === '\\' && i + 1 < text.length) {
      current += char + text[++i];
      continue;
    }
    if (char === '"') quoted = !quoted;
    if (char === ';' && !quoted) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  if (quoted) throw new FormatException(`Invalid media type "${text}": unterminated quoted string.`);
  parts.push(current);
  return parts;
};

const unquote = (value: string): string =>
  value.startsWith('"') && value.endsWith('"') && value.length >= 2
    ? value.slice(1, -1).replace(/\\(.)/g, '$1')
    : value;

/** A parsed "content-type" value: type, subtype (both lower-cased) and parameters. */
export class MediaType {
  constructor(
    readonly type: string,
    readonly subtype: string,
    readonly parameters: Readonly<Record<string, string>> = {},
  ) {}

  /** Reads "type/subtype; name=value"; anything else throws a {@link FormatException}. */
  static parse(text: string): MediaType {
    const [essence, ...rawParameters] = splitParameters(text);
    const slash = essence.indexOf('/');
    const type = essence.slice(0, slash).trim();
    const subtype = essence.slice(slash + 1).trim();
    // The slash test is needed: for "text" the index is -1 and the slices give "tex" and "text",
    // which both pass as tokens.
    if (slash < 0 || !TOKEN.test(type) || !TOKEN.test(subtype)) {
      throw new FormatException(`Invalid media type "${text}".`);
    }
    const parameters: Record<string, string> = {};
    for (const raw of rawParameters) {
      const separator = raw.indexOf('=');
      const name = raw.slice(0, separator).trim();
      const value = raw.slice(separator + 1).trim();
      // A trailing semicolon leaves an empty last piece and is rejected here, while a quoted empty
      // value ("") is accepted.
      if (separator < 0 || !TOKEN.test(name) || value === '') {
        throw new FormatException(`Invalid media type "${text}": bad parameter "${raw.trim()}".`);
      }
      // Of two parameters whose names differ only in case, the later one wins.
      parameters[name.toLowerCase()] = unquote(value);
    }
    return new MediaType(type.toLowerCase(), subtype.toLowerCase(), parameters);
  }

  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  toString(): string {
    const parameters = Object.entries(this.parameters).map(([name, value]) =>
      TOKEN.test(value) ? `; ${name}=${value}` : `; ${name}="${value.replace(/(["\\])/g, '\\$1')}"`,
    );
    return this.mimeType + parameters.join('');
  }
}
