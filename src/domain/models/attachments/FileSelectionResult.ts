import type { FileSelectionError } from '../../failures/FileSelectionError';
import { FileSelectionFailure } from '../../failures/FileSelectionFailure';
import type { LocalFile } from './LocalFile';

/** The answer of a file selection: the file, or why there is none. */
export type FileSelectionResult =
  | { readonly ok: true; readonly value: LocalFile }
  | { readonly ok: false; readonly failure: FileSelectionFailure };

export const FileSelectionResult = {
  of: (file: LocalFile): FileSelectionResult => ({ ok: true, value: file }),
  failed: (error: FileSelectionError): FileSelectionResult => ({
    ok: false,
    failure: new FileSelectionFailure(error),
  }),
};
