import { devLog } from '../../commons/utils/devLog';
import type { Tracker } from '../../utils/tracker/Tracker';
import type { DeviceFile } from '../models/attachments/DeviceFile';
import type { FileSelectionResult } from '../models/attachments/FileSelectionResult';
import type { FileSelectionType } from '../models/attachments/FileSelectionType';
import { TrackingEvent } from '../models/TrackingEvent';
import type { CameraFileSelectionService } from '../services/CameraFileSelectionService';
import type { DirectoryFileSelectionService } from '../services/DirectoryFileSelectionService';
import type { FileSystemService } from '../services/FileSystemService';
import type { GalleryFileSelectionService } from '../services/GalleryFileSelectionService';

const TRACKING_NAMES: Readonly<Record<FileSelectionType, string>> = {
  camera: 'take Photo',
  gallery: 'pick Image from Gallery',
  directory: 'pick File from Directory',
};

/** Picking a file to attach: from the camera, the gallery or the device's storage. */
export class FileSelectionUseCases {
  constructor(
    private readonly cameraFileSelectionService: CameraFileSelectionService,
    private readonly galleryFileSelectionService: GalleryFileSelectionService,
    private readonly directoryFileSelectionService: DirectoryFileSelectionService,
    private readonly tracker: Pick<Tracker, '_trackEvent'>,
    private readonly fileSystemService: FileSystemService,
  ) {}

  /** Tracks the choice, then asks the service of the selection type. */
  selectFile(type: FileSelectionType): Promise<FileSelectionResult> {
    this.tracker._trackEvent(new TrackingEvent('File Upload Dialog', 'Clicked', TRACKING_NAMES[type]));
    switch (type) {
      case 'camera':
        return this.cameraFileSelectionService.takePicture();
      case 'gallery':
        return this.galleryFileSelectionService.selectImage();
      case 'directory':
        return this.directoryFileSelectionService.selectFile();
    }
  }

  /**
   * Deletes the file when it is a compressed photo copy in the temporary directory; the user's own files
   * stay. Never throws.
   */
  async discardTemporaryCopy(file: DeviceFile): Promise<void> {
    try {
      await this.fileSystemService.deleteTemporaryFile(file);
    } catch (error) {
      devLog(`Cannot discard a temporary copy: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
