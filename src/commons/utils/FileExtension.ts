/** A file chosen through the platform's file picker; native pickers give a path, the browser only a name. */
export interface PickedFileLike {
  readonly path?: string;
  readonly name?: string;
}

const SHORT_NAME_LENGTH = 10;

/** The file name without its directories (either separator). */
export const baseName = (path: string): string =>
  path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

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
