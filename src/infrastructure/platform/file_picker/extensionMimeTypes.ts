import { lookupMimeType } from '../../../commons/utils/lookupMimeType';

/** The MIME types of the extensions, each once, for pickers that filter by type. */
export const extensionMimeTypes = (extensions: readonly string[]): string[] => [
  ...new Set(
    extensions.map((extension) => lookupMimeType(`file.${extension}`)).filter((type) => type !== undefined),
  ),
];
