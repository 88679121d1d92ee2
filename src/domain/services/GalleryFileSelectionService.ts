import type { FileSelectionResult } from '../models/attachments/FileSelectionResult';

/** Picks one image from the gallery, compressed for the upload. */
export interface GalleryFileSelectionService {
  /** Never throws; nothing picked gives canceledFilePicking. */
  selectImage(): Promise<FileSelectionResult>;
}
