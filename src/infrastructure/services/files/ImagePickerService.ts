/*
 * Gets one image from the gallery or the camera, has it compressed and answers it as a
 * FileSelectionResult. Both ways share the picker options and the compression step. The gallery
 * image then goes through the file converter, while the camera first needs a permission and its
 * photo is turned into a local file directly, after a check that it exists. Caught errors become
 * failed results, with a second request during an open one treated as a cancellation.
 */
import { devLog } from '../../../commons/utils/devLog';
import { lookupMimeType } from '../../../commons/utils/lookupMimeType';
import { FileSelectionResult } from '../../../domain/models/attachments/FileSelectionResult';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { CameraFileSelectionService } from '../../../domain/services/CameraFileSelectionService';
import { type FileConverter, toLocalFile } from '../../../domain/services/FileConverter';
import type { GalleryFileSelectionService } from '../../../domain/services/GalleryFileSelectionService';
import type { ImageCompressionService } from '../../../domain/services/ImageCompressionService';
import type { PermissionService } from '../../../domain/services/PermissionService';
import { ImagePickerException, MULTIPLE_REQUEST } from '../../platform/image_picker/ImagePickerException';
import type { ImagePicker, ImagePickerOptions, ImageSource } from '../../platform/image_picker/ImagePicker';

/** The size limit in MB that the compression is asked for. */
const COMPRESSION_LIMIT_MB = 2;

const optionsFor = (source: ImageSource): ImagePickerOptions => ({
  source,
  preferredCameraDevice: 'rear',
  requestFullMetadata: true,
});

/**
 * The code must match as well as the class, because other picker errors arrive as the same
 * exception type and have to be reported as real failures.
 */
const isMultipleRequest = (error: unknown): boolean =>
  error instanceof ImagePickerException && error.code === MULTIPLE_REQUEST;

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Photos from the gallery and the camera, compressed for the upload. */
export class ImagePickerService implements GalleryFileSelectionService, CameraFileSelectionService {
  constructor(
    private readonly fileConverter: FileConverter,
    private readonly imagePicker: ImagePicker,
    private readonly permissionService: PermissionService,
    private readonly imageCompressionService: ImageCompressionService,
  ) {}

  async selectImage(): Promise<FileSelectionResult> {
    try {
      const image = await this.imagePicker.pickImage(optionsFor('gallery'));
      if (image === undefined) return FileSelectionResult.failed('canceledFilePicking');
      return this.fileConverter.convertXFileToFileDTO(await this.compress(image));
    } catch (error) {
      if (isMultipleRequest(error)) return FileSelectionResult.failed('canceledFilePicking');
      devLog(`Picking an image failed: ${describe(error)}`);
      return FileSelectionResult.failed('unknown');
    }
  }

  /**
   * The permission is settled before the camera opens, and existence is checked after the
   * compression, because the file in hand may then be either the copy or the original photo.
   */
  async takePicture(): Promise<FileSelectionResult> {
    try {
      const permission = await this.permissionService.getPermissionStatusFor('camera');
      // A failed permission query and a 'denied' status stop here; any other status goes on to the
      // camera.
      if (!permission.ok || permission.value === 'denied')
        return FileSelectionResult.failed('recordingFailed');
      const photo = await this.imagePicker.pickImage(optionsFor('camera'));
      if (photo === undefined) return FileSelectionResult.failed('recordingCanceled');
      const file = await this.compress(photo);
      // The path check also narrows the type, since toLocalFile is given the path as a separate
      // argument.
      if (file.path === undefined || !(await file.exists()))
        return FileSelectionResult.failed('recordingFailed');
      // A photo whose name gives no known type is still accepted, as a JPEG.
      return FileSelectionResult.of(toLocalFile(file, file.path, lookupMimeType(file.name) ?? 'image/jpeg'));
    } catch (error) {
      if (isMultipleRequest(error)) return FileSelectionResult.failed('recordingCanceled');
      devLog(`Taking a photo failed: ${describe(error)}`);
      return FileSelectionResult.failed('recordingFailed');
    }
  }

  /**
   * A failed result falls back to the uncompressed file, so compression alone does not lose the
   * image. A thrown error is not caught here and reaches the catch of the calling method.
   */
  private async compress(file: PlatformFile): Promise<PlatformFile> {
    const result = await this.imageCompressionService.compressXFile(file, COMPRESSION_LIMIT_MB);
    return result.ok ? result.value : file;
  }
}
