/*
 * Binds keys for device-facing services (biometrics, file picking and saving, image compression,
 * permissions, launching, tracking) to concrete classes. Platform objects arrive through the
 * parameters and are handed to constructors, while other collaborators are read from the resolver
 * r by key. Because those reads happen inside producer functions, a producer can name a key that
 * is bound further down. The navigation service differs: its instance is constructed while the
 * registration itself runs.
 */
import type { BiometricsService } from '../domain/services/BiometricsService';
import type { BiometricPrompt } from '../infrastructure/platform/biometrics/BiometricPrompt';
import { LocalBiometricsService } from '../infrastructure/services/biometrics/LocalBiometricsService';
import type { CameraFileSelectionService } from '../domain/services/CameraFileSelectionService';
import type { DirectoryFileSelectionService } from '../domain/services/DirectoryFileSelectionService';
import type { EmailClientService } from '../domain/services/EmailClientService';
import { FileConverter } from '../domain/services/FileConverter';
import type { FileSystemService } from '../domain/services/FileSystemService';
import type { GalleryFileSelectionService } from '../domain/services/GalleryFileSelectionService';
import type { ImageCompressionService } from '../domain/services/ImageCompressionService';
import type { LocalFileService } from '../domain/services/LocalFileService';
import type { PermissionService } from '../domain/services/PermissionService';
import type { TrackingService } from '../domain/services/TrackingService';
import type { UrlLauncherService } from '../domain/services/UrlLauncherService';
import type { FileServicesPlatform } from '../infrastructure/platform/files/createFileServicesPlatform';
import { FilePickerService } from '../infrastructure/services/files/FilePickerService';
import { FileSaverLocalFileService } from '../infrastructure/services/files/FileSaverLocalFileService';
import { ImagePickerService } from '../infrastructure/services/files/ImagePickerService';
import { JpegImageCompressionService } from '../infrastructure/services/files/JpegImageCompressionService';
import { PathProviderService } from '../infrastructure/services/files/PathProviderService';
import { AndroidEmailClientService } from '../infrastructure/services/launcher/AndroidEmailClientService';
import { ExternalUrlLauncherService } from '../infrastructure/services/launcher/ExternalUrlLauncherService';
import { PermissionHandler } from '../infrastructure/services/permissions/PermissionHandler';
import { MatomoService } from '../infrastructure/services/tracking/MatomoService';
import { NavigationService } from '../navigation/NavigationService';
import type { Bindings } from './bindings';

/**
 * Property names equal the key strings bound below. navigationService, imagePickerService and
 * fileConverter are typed as concrete classes, the rest through type-only imports, so their
 * implementation can change without touching consumers.
 */
export interface Services {
  navigationService: NavigationService;
  trackingService: TrackingService;
  urlLauncherService: UrlLauncherService;
  localFileService: LocalFileService;
  imagePickerService: ImagePickerService;
  galleryFileSelectionService: GalleryFileSelectionService;
  cameraFileSelectionService: CameraFileSelectionService;
  directoryFileSelectionService: DirectoryFileSelectionService;
  emailClientService: EmailClientService;
  permissionService: PermissionService;
  fileConverter: FileConverter;
  imageCompressionService: ImageCompressionService;
  fileSystemService: FileSystemService;
  biometricsService: BiometricsService;
}

/**
 * The keys trackingApiDatasource, deviceInfoService and fileSystem are read from r but not bound
 * here, so another registration has to supply them before the services that need them are looked
 * up.
 */
export const registerServices = (
  bind: Bindings,
  files: FileServicesPlatform,
  biometricPrompt: BiometricPrompt,
): void => {
  bind.lazySingleton('biometricsService', () => new LocalBiometricsService(biometricPrompt));
  bind.eagerSingleton('navigationService', new NavigationService());
  bind.lazySingleton(
    'trackingService',
    (r) => new MatomoService(r.trackingApiDatasource, r.deviceInfoService),
  );
  bind.lazySingleton('urlLauncherService', () => new ExternalUrlLauncherService(files.urlOpener));
  bind.lazySingleton(
    'localFileService',
    () => new FileSaverLocalFileService(files.fileSaver, files.fileOpener),
  );
  // createImagePicker() is called inside the producer, so the picker is created together with the
  // service and not at registration. Building this service also pulls in the compression service,
  // which in turn needs fileSystemService.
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
  // Gallery and camera selection resolve to the one image picker service. Binding each with its
  // own producer would call createImagePicker() again and split any state the service holds.
  bind.alias('galleryFileSelectionService', 'imagePickerService');
  bind.alias('cameraFileSelectionService', 'imagePickerService');
  // Directory selection has its own class over the document picker and shares only the file
  // converter with the image picker.
  bind.lazySingleton(
    'directoryFileSelectionService',
    (r) => new FilePickerService(r.fileConverter, files.documentPicker),
  );
  bind.lazySingleton('emailClientService', () => new AndroidEmailClientService());
  bind.lazySingleton('permissionService', () => new PermissionHandler(files.cameraPermission));
  bind.lazySingleton('fileConverter', () => new FileConverter());
  bind.lazySingleton(
    'imageCompressionService',
    (r) => new JpegImageCompressionService(files.imageCompressor, r.fileSystemService),
  );
  bind.lazySingleton('fileSystemService', (r) => new PathProviderService(r.fileSystem));
};
