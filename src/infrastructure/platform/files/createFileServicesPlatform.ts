/*
 * Chooses between the Capacitor plugins and the browser implementations of the file, camera and
 * link functions and bundles the result behind one interface, so that callers need not ask which
 * platform they run on. The file storage passed in is shared by the image compressors and the
 * native file opener. Compression is set up alike on both platforms, and the link opener comes
 * from its own factory without a choice made here.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserFileOpener } from '../file_opener/BrowserFileOpener';
import { CapacitorFileOpener } from '../file_opener/CapacitorFileOpener';
import type { FileOpener } from '../file_opener/FileOpener';
import { BrowserDocumentPicker } from '../file_picker/BrowserDocumentPicker';
import { CapacitorDocumentPicker } from '../file_picker/CapacitorDocumentPicker';
import type { DocumentPicker } from '../file_picker/DocumentPicker';
import { BrowserFileSaver } from '../file_saver/BrowserFileSaver';
import { CapacitorFileSaver } from '../file_saver/CapacitorFileSaver';
import type { FileSaver } from '../file_saver/FileSaver';
import { CanvasImageCompressor } from '../image_compression/CanvasImageCompressor';
import type { ImageCompressor } from '../image_compression/ImageCompressor';
import { WorkerImageCompressor } from '../image_compression/WorkerImageCompressor';
import { BrowserImagePicker } from '../image_picker/BrowserImagePicker';
import { CapacitorImagePicker } from '../image_picker/CapacitorImagePicker';
import type { ImagePicker } from '../image_picker/ImagePicker';
import { BrowserCameraPermission } from '../permissions/BrowserCameraPermission';
import type { CameraPermission } from '../permissions/CameraPermission';
import { CapacitorCameraPermission } from '../permissions/CapacitorCameraPermission';
import { createUrlOpener } from '../url_launcher/createUrlOpener';
import type { UrlOpener } from '../url_launcher/UrlOpener';
import type { FileSystem } from './FileSystem';

/** The device functions behind file selection, saving, opening and links. */
export interface FileServicesPlatform {
  readonly documentPicker: DocumentPicker;
  /** A new image picker at each call. */
  createImagePicker(): ImagePicker;
  readonly imageCompressor: ImageCompressor;
  readonly cameraPermission: CameraPermission;
  readonly fileSaver: FileSaver;
  readonly fileOpener: FileOpener;
  readonly urlOpener: UrlOpener;
}

/** The plugins on the phone; the file dialog, downloads and new tabs in the browser. */
export const createFileServicesPlatform = (fileSystem: FileSystem): FileServicesPlatform => {
  // Asked once, so that image pickers created later through the closure follow the same answer as
  // the members built now.
  const native = Capacitor.isNativePlatform();
  // Both compressors get the same storage, so a result can be read back from it whichever of them
  // wrote the file.
  return {
    documentPicker: native ? new CapacitorDocumentPicker() : new BrowserDocumentPicker(),
    // Each call constructs a fresh picker, while the other members are built once and shared by
    // all holders of this object.
    createImagePicker: () => (native ? new CapacitorImagePicker() : new BrowserImagePicker()),
    imageCompressor: new WorkerImageCompressor(fileSystem, new CanvasImageCompressor(fileSystem)),
    cameraPermission: native ? new CapacitorCameraPermission() : new BrowserCameraPermission(),
    fileSaver: native ? new CapacitorFileSaver() : new BrowserFileSaver(),
    fileOpener: native ? new CapacitorFileOpener(fileSystem) : new BrowserFileOpener(),
    urlOpener: createUrlOpener(),
  };
};
