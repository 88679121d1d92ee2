import mime from 'mime/lite';
import { isAllowedMimeType } from './SUPPORTED_MIME_TYPE';

/** Whether the file name's extension stands for a supported upload type; false without an extension. */
export const hasAllowedMimeType = (path: string): boolean => {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return false;
  const mimeType = mime.getType(name.slice(dot + 1));
  return mimeType !== null && isAllowedMimeType(mimeType);
};
