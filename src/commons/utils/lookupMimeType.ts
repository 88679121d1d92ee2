import mime from 'mime/lite';
import { fileExtension } from './FileExtension';

/** The MIME type of a file name or path by its extension; undefined when the extension is none or unknown. */
export const lookupMimeType = (nameOrPath: string): string | undefined => {
  const extension = fileExtension(nameOrPath);
  return extension === '' ? undefined : (mime.getType(extension) ?? undefined);
};
