/*
 * Loads the platform's file plugins and then wires file selection, attachments and local file
 * handling on top of them. A selection runs from fileSelectionState through fileSelectionUseCases
 * to the camera, gallery or directory service, the first two being one and the same picker.
 * Attachments take a separate path, from attachmentState through use cases and repository to a
 * backend datasource. The loaded plugins live in the closure of register, and only the file system
 * gets a key of its own.
 */
import { AttachmentState } from '../../applications/attachment/AttachmentState';
import { FileSelectionState } from '../../applications/file_selection/FileSelectionState';
import type { AttachmentRepository } from '../../domain/repositories/AttachmentRepository';
import type { CameraFileSelectionService } from '../../domain/services/CameraFileSelectionService';
import type { DirectoryFileSelectionService } from '../../domain/services/DirectoryFileSelectionService';
import { FileConverter } from '../../domain/services/FileConverter';
import type { FileSystemService } from '../../domain/services/FileSystemService';
import type { GalleryFileSelectionService } from '../../domain/services/GalleryFileSelectionService';
import type { ImageCompressionService } from '../../domain/services/ImageCompressionService';
import type { LocalFileService } from '../../domain/services/LocalFileService';
import type { PermissionService } from '../../domain/services/PermissionService';
import { AttachmentUseCases } from '../../domain/usecases/AttachmentUseCases';
import { FileSelectionUseCases } from '../../domain/usecases/FileSelectionUseCases';
import { FileUploadValidator } from '../../domain/validators/FileUploadValidator';
import type { AttachmentDataSource } from '../../infrastructure/datasources/attachments/AttachmentDataSource';
import { AttachmentServiceDataSource } from '../../infrastructure/datasources/attachments/AttachmentServiceDataSource';
import type { FileSystem } from '../../infrastructure/platform/files/FileSystem';
import { DefaultAttachmentRepository } from '../../infrastructure/repositories/DefaultAttachmentRepository';
import { FilePickerService } from '../../infrastructure/services/files/FilePickerService';
import { FileSaverLocalFileService } from '../../infrastructure/services/files/FileSaverLocalFileService';
import { ImagePickerService } from '../../infrastructure/services/files/ImagePickerService';
import { JpegImageCompressionService } from '../../infrastructure/services/files/JpegImageCompressionService';
import { PathProviderService } from '../../infrastructure/services/files/PathProviderService';
import { PermissionHandler } from '../../infrastructure/services/permissions/PermissionHandler';
import { FileUploadFailureDialogConfigService } from '../../presentation/kit/file_selection/FileUploadFailureDialogConfigService';
import { Tracker } from '../../utils/tracker/Tracker';
import type { Bindings } from '../bindings';
import type { Platform } from '../Platform';

/** Choosing, photographing, uploading, saving and opening files, and the attachments of the backend. */
export interface FilesKeys {
  fileSystem: FileSystem;
  fileSelectionState: FileSelectionState;
  attachmentState: AttachmentState;
  fileSelectionUseCases: FileSelectionUseCases;
  attachmentUseCases: AttachmentUseCases;
  attachmentRepository: AttachmentRepository;
  attachmentDataSource: AttachmentDataSource;
  fileUploadValidator: FileUploadValidator;
  localFileService: LocalFileService;
  /**
   * Typed on the concrete class because one picker serves two interfaces; the gallery and camera
   * keys below are aliases of it.
   */
  imagePickerService: ImagePickerService;
  galleryFileSelectionService: GalleryFileSelectionService;
  cameraFileSelectionService: CameraFileSelectionService;
  directoryFileSelectionService: DirectoryFileSelectionService;
  permissionService: PermissionService;
  fileConverter: FileConverter;
  imageCompressionService: ImageCompressionService;
  /**
   * Used by both the selection use cases and the image compression, and built on the fileSystem
   * key.
   */
  fileSystemService: FileSystemService;
  /** The upload failure dialogs of the attachment step and the reply box. */
  fileUploadFailureDialogConfigService: FileUploadFailureDialogConfigService;
}

/**
 * Asynchronous because the plugins must be there before the factories that capture them are bound.
 * The caller has to await it before it resolves any of these keys.
 */
export const register = async (bind: Bindings, platform: Platform): Promise<void> => {
  // Both loads run at the same time. If either rejects, register rejects here and none of the keys
  // below is bound.
  const [fileSystem, files] = await Promise.all([platform.loadFileSystem(), platform.loadFileServices()]);

  // The object is already loaded, so the factory just returns it; the key lets pathProvider-style
  // consumers take it from r.
  bind.lazySingleton('fileSystem', () => fileSystem);
  // Besides the selection itself, this state gets the upload validator and submissionUseCases, the
  // latter from outside this feature.
  bind.lazySingleton(
    'fileSelectionState',
    (r) =>
      new FileSelectionState(
        r.failureGateClose,
        r.fileSelectionUseCases,
        r.fileUploadValidator,
        r.submissionUseCases,
      ),
  );
  bind.lazySingleton('attachmentState', (r) => new AttachmentState(r.attachmentUseCases, r.failureGateClose));
  // Tracker is passed as the class itself, not as an instance from r, so it is not replaceable
  // through a binding. The three selection services come first, in the order camera, gallery,
  // directory.
  bind.lazySingleton(
    'fileSelectionUseCases',
    (r) =>
      new FileSelectionUseCases(
        r.cameraFileSelectionService,
        r.galleryFileSelectionService,
        r.directoryFileSelectionService,
        Tracker,
        r.fileSystemService,
      ),
  );
  bind.lazySingleton('attachmentUseCases', (r) => new AttachmentUseCases(r.attachmentRepository));
  bind.lazySingleton('attachmentRepository', (r) => new DefaultAttachmentRepository(r.attachmentDataSource));
  // Authenticates by way of localAuthenticationDataSource, the same key that the other backend
  // datasources use.
  bind.lazySingleton(
    'attachmentDataSource',
    (r) => new AttachmentServiceDataSource(r.localAuthenticationDataSource),
  );
  bind.lazySingleton('fileUploadValidator', () => new FileUploadValidator());
  bind.lazySingleton(
    'localFileService',
    () => new FileSaverLocalFileService(files.fileSaver, files.fileOpener),
  );
  // createImagePicker is called inside the factory, so the picker comes into being when this
  // service is built and not when the plugins load. The other file plugins are used as ready-made
  // values.
  bind.lazySingleton(
    'imagePickerService',
    (r) =>
      new ImagePickerService(
        r.fileConverter,
        files.createImagePicker(),
        r.permissionService,
        r.imageCompressionService,
      ),
  );
  // Gallery and camera both resolve to imagePickerService, so permission handling and compression
  // are set up in one place for the two of them.
  bind.alias('galleryFileSelectionService', 'imagePickerService');
  bind.alias('cameraFileSelectionService', 'imagePickerService');
  // Shares fileConverter with the image picker but takes no permission service and no compression
  // service.
  bind.lazySingleton(
    'directoryFileSelectionService',
    (r) => new FilePickerService(r.fileConverter, files.documentPicker),
  );
  bind.lazySingleton('permissionService', () => new PermissionHandler(files.cameraPermission));
  bind.lazySingleton('fileConverter', () => new FileConverter());
  // Needs fileSystemService, so resolving the picker pulls in this chain: imagePickerService,
  // imageCompressionService, fileSystemService, fileSystem.
  bind.lazySingleton(
    'imageCompressionService',
    (r) => new JpegImageCompressionService(files.imageCompressor, r.fileSystemService),
  );
  bind.lazySingleton('fileSystemService', (r) => new PathProviderService(r.fileSystem));
  bind.lazySingleton(
    'fileUploadFailureDialogConfigService',
    () => new FileUploadFailureDialogConfigService(),
  );
};
