/** The encodings a response body is decoded with. */
export type BodyEncoding = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const ENCODING_BY_CHARSET: Readonly<Record<string, BodyEncoding>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

const parseContentType = (contentType: string): { mediaType: string; charset: string | undefined } => {
  const [mediaType, ...parameters] = contentType.split(';');
  let charset: string | undefined;
  for (const parameter of parameters) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    charset = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { mediaType: mediaType.trim().toLowerCase(), charset };
};

/**
 * The encoding of a body with this content type: the charset it names when that is a known one; UTF-8 for
 * "application/json" without a charset; ISO-8859-1 otherwise.
 */
export const bodyEncodingFor = (contentType: string | undefined): BodyEncoding => {
  if (contentType === undefined) return 'iso-8859-1';
  const { mediaType, charset } = parseContentType(contentType);
  if (charset !== undefined) return ENCODING_BY_CHARSET[charset] ?? 'iso-8859-1';
  return mediaType === 'application/json' ? 'utf-8' : 'iso-8859-1';
};

const CHUNK = 0x2000;

const decodeSingleBytes = (
  bytes: Uint8Array,
  encoding: 'iso-8859-1' | 'us-ascii',
  lenient: boolean,
): string => {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const codes = Array.from(bytes.subarray(start, start + CHUNK));
    if (encoding === 'us-ascii') {
      for (let i = 0; i < codes.length; i++) {
        if (codes[i] <= 0x7f) continue;
        if (!lenient)
          throw new TypeError(`Invalid US-ASCII byte 0x${codes[i].toString(16)} at offset ${start + i}`);
        codes[i] = 0xfffd;
      }
    }
    text += String.fromCharCode(...codes);
  }
  return text;
};

/**
 * Decodes a body by the encoding of its content type. Bytes the encoding cannot decode throw a `TypeError`,
 * unless `lenient` is set: then they become U+FFFD (for texts meant for reports, never for data).
 */
export const decodeBodyText = (
  bytes: Uint8Array,
  contentType: string | undefined,
  { lenient = false }: { lenient?: boolean } = {},
): string => {
  const encoding = bodyEncodingFor(contentType);
  if (encoding === 'utf-8') return new TextDecoder('utf-8', { fatal: !lenient }).decode(bytes);
  return decodeSingleBytes(bytes, encoding, lenient);
};
