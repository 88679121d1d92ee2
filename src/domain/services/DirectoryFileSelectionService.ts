import type { FileSelectionResult } from '../models/attachments/FileSelectionResult';

/** Picks one document from the device's storage and checks it. */
export interface DirectoryFileSelectionService {
  /** Never throws; nothing picked gives canceledFilePicking. */
  selectFile(): Promise<FileSelectionResult>;
}
