/** A file chosen through the platform's file picker; native pickers give a path, the browser only a name. */
export interface PickedFileLike {
  readonly path?: string;
  readonly name?: string;
}

const SHORT_NAME_LENGTH = 10;

/** The file name without its directories (either separator). */
export const baseName = (path: string): string =>
  path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

// C0 and C1 control characters, DEL included.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

// The embeddings, overrides and isolates of bidirectional text: "rechnung\u202Efdp.exe" shows as "rechnungexe.pdf".
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without bidirectional control characters, as a name from outside is shown. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

/** The most bytes (UTF-8) a file name may have on the platforms' file systems. */
export const MAX_FILE_NAME_BYTES = 255;

const encoder = new TextEncoder();
const utf8Length = (text: string): number => encoder.encode(text).length;

/** The longest start of the text within `bytes` bytes (UTF-8), never cutting a character in two. */
const truncateToBytes = (text: string, bytes: number): string => {
  let result = '';
  let used = 0;
  for (const character of text) {
    used += utf8Length(character);
    if (used > bytes) break;
    result += character;
  }
  return result;
};

const trimDotsAndBlanks = (text: string): string => text.replace(/^[\s.]+|[\s.]+$/g, '');

/** The name within {@link MAX_FILE_NAME_BYTES}, shortened in its stem so that the extension stays. */
const capped = (name: string): string => {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  // An extension that leaves no room for a stem is no extension to keep.
  const kept = utf8Length(extension) < MAX_FILE_NAME_BYTES / 2 ? extension : '';
  const stem = name.slice(0, name.length - kept.length);
  return `${trimDotsAndBlanks(truncateToBytes(stem, MAX_FILE_NAME_BYTES - utf8Length(kept)))}${kept}`;
};

/**
 * A file name from the backend or the device made safe to become part of a path: its base name without
 * control characters (bidirectional ones included), runs of dots shortened to one, no leading or trailing
 * dots or blanks, at most {@link MAX_FILE_NAME_BYTES} bytes with its extension kept. `fallback` when nothing
 * is left.
 */
export const safeBaseName = (name: string, fallback = 'file'): string => {
  const cleaned = capped(
    trimDotsAndBlanks(
      baseName(withoutBidiControls(name.replace(CONTROL_CHARACTERS, ''))).replace(/\.{2,}/g, '.'),
    ),
  );
  return cleaned === '' ? fallback : cleaned;
};

const lastDotOf = (name: string): number => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? dot : -1;
};

/** The part of the base name after its last dot ("bericht.2024.pdf" gives "pdf"); "" without one. */
export const fileExtension = (name: string): string => {
  const base = baseName(name);
  const dot = lastDotOf(base);
  return dot < 0 ? '' : base.slice(dot + 1);
};

/** The base name without its extension ("bericht.2024.pdf" gives "bericht.2024"). */
export const fileStem = (name: string): string => {
  const base = baseName(name);
  const dot = lastDotOf(base);
  return dot < 0 ? base : base.slice(0, dot);
};

/** Whether the path, in lower case, ends with "pdf". */
export const isPDF = (path: string): boolean => path.toLowerCase().endsWith('pdf');

/** {@link isPDF} for a picked file: its path, or its name where the platform gives no path. */
export const isPlatformFilePDF = (file: PickedFileLike): boolean => {
  const path = file.path ?? file.name;
  if (path === undefined) throw new Error('Picked file has neither path nor name');
  return isPDF(path);
};

/** The last ten characters of the file's base name; the whole base name when it is shorter. */
export const toShortName = (path: string): string => baseName(path).slice(-SHORT_NAME_LENGTH);
