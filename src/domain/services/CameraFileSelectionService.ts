import type { FileSelectionResult } from '../models/attachments/FileSelectionResult';

/** Takes a photo with the camera, compressed for the upload. */
export interface CameraFileSelectionService {
  /** Never throws; closing the camera gives recordingCanceled. */
  takePicture(): Promise<FileSelectionResult>;
}
