/*
 * Runs one document pick and turns its outcome into a FileSelectionResult. The first picked file
 * passes a fixed chain of checks, from a missing path to an encrypted PDF, and the first check
 * that fails decides the reported error. A file that passes them all goes to the file converter,
 * whose answer becomes the result. An error thrown by the picker is logged and reported as
 * 'unknown'.
 */
import { hasAllowedMimeType } from '../../../commons/http/hasAllowedMimeType';
import { devLog } from '../../../commons/utils/devLog';
import { isPDF } from '../../../commons/utils/FileExtension';
import { FileSelectionResult } from '../../../domain/models/attachments/FileSelectionResult';
import type { DirectoryFileSelectionService } from '../../../domain/services/DirectoryFileSelectionService';
import type { FileConverter } from '../../../domain/services/FileConverter';
import type { DocumentPicker, DocumentPickerOptions } from '../../platform/file_picker/DocumentPicker';
import { isPasswordProtectedPdf } from './isPasswordProtectedPdf';

export const DOCUMENT_PICKER_OPTIONS: DocumentPickerOptions = {
  allowedExtensions: ['pdf', 'png', 'jpg', 'jpeg'],
  allowMultiple: false,
  withData: false,
  compressionQuality: 0,
};

/**
 * Picks one PDF, PNG or JPEG document from storage. Type checks look at the file's name: on Android the
 * path is a content URI without the extension.
 */
export class FilePickerService implements DirectoryFileSelectionService {
  constructor(
    private readonly fileConverter: FileConverter,
    private readonly documentPicker: DocumentPicker,
  ) {}

  async selectFile(): Promise<FileSelectionResult> {
    try {
      // An undefined answer and an empty list both give undefined here, so the next line reports
      // either one as a cancellation.
      const file = (await this.documentPicker.pickFiles(DOCUMENT_PICKER_OPTIONS))?.[0];
      if (file === undefined) return FileSelectionResult.failed('canceledFilePicking');
      if (file.path === undefined) return FileSelectionResult.failed('fileNotFound');
      if (file.size === 0) return FileSelectionResult.failed('fileHasNoSize');
      if (!hasAllowedMimeType(file.name)) return FileSelectionResult.failed('unsupportedMimeType');
      // The name is tested first, so the encryption check does not run for a PNG or JPEG.
      if (isPDF(file.name) && (await isPasswordProtectedPdf(file)))
        return FileSelectionResult.failed('encryptedPDF');
      return this.fileConverter.convertPlatformFileToDTO(file);
    } catch (error) {
      devLog(`File picking failed: ${error instanceof Error ? error.message : String(error)}`);
      return FileSelectionResult.failed('unknown');
    }
  }
}
