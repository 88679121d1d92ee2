import { fileExtension, safeBaseName } from '../../../commons/utils/FileExtension';
import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';

const EXTENSIONS: readonly (readonly [string, string])[] = [
  ['pdf', 'pdf'],
  ['image/png', 'png'],
  ['image/jpeg', 'jpg'],
];

/**
 * The name a document is saved under: its safe base name, with an extension from the content type added when it has
 * none (a PDF delivered as "Bescheid" is saved as "Bescheid.pdf").
 */
export const savedFileNameOf = (name: string, document: PreviewDocument): string => {
  const safe = safeBaseName(name);
  if (fileExtension(safe) !== '') return safe;
  const extension = EXTENSIONS.find(([type]) => document.contentType.includes(type))?.[1];
  return extension === undefined ? safe : `${safe}.${extension}`;
};
