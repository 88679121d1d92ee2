/*
 * Takes a photo or lets the user choose one through the Capacitor camera plugin, and turns the
 * result into a `NativePlatformFile`. A request passes through `SingleRequest`, then the content
 * guard's pause, then the plugin; a cancel becomes undefined and other plugin errors become
 * `ImagePickerException` with their code kept. Name and size are worked out afterwards, when the
 * guard's pause is over but the request still counts as open.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { baseName, fileExtension, safeBaseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { appContentGuardPause } from '../content_guard/appContentGuardPause';
import type { ContentGuardPause } from '../content_guard/ContentGuardPause';
import { NativePlatformFile } from '../files/NativePlatformFile';
import { ImagePickerException } from './ImagePickerException';
import type { ImagePicker, ImagePickerOptions } from './ImagePicker';
import { SingleRequest } from './SingleRequest';

/** The plugin's codes for a photo or a gallery choice that the user cancelled. */
const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/**
 * Anything can be thrown, so the shape is checked first; a missing or non-string code gives
 * undefined, which `pickImage` reports as "unknown".
 */
const codeOf = (error: unknown): string | undefined => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A name with the image's extension: the file's own, else one from the reported format. */
const nameOf = (media: MediaResult, path: string): string => {
  const own = safeBaseName(baseName(path.split(/[?#]/)[0]), '');
  if (own !== '' && fileExtension(own) !== '') return own;
  const format = media.metadata?.format?.toLowerCase() ?? 'jpg';
  return `${own || 'photo'}.${format === 'jpeg' ? 'jpg' : safeBaseName(format, 'jpg')}`;
};

const toPlatformFile = async (media: MediaResult): Promise<PlatformFile> => {
  const path = media.uri ?? media.webPath;
  if (path === undefined) throw new ImagePickerException('no_path', 'The picker gave no file');
  const name = nameOf(media, path);
  const size = media.metadata?.size;
  // The 0 is only a placeholder when no size was reported: this object then serves just to read
  // the bytes.
  const file = new NativePlatformFile(path, name, size ?? 0, media.webPath);
  if (size !== undefined) return file;
  // Reads the whole file to count its bytes, which costs memory for a large photo, so it happens
  // only without a reported size. A reported 0 is kept as it is.
  return new NativePlatformFile(path, name, (await file.readBytes()).length, media.webPath);
};

/**
 * The camera plugin's photo and gallery screens. The content guard is paused while one is open (the privacy
 * screen clashes with the plugin's screens) and resumes afterwards, also when the plugin fails.
 */
export class CapacitorImagePicker implements ImagePicker {
  private readonly single = new SingleRequest();

  constructor(private readonly contentGuardPause: Pick<ContentGuardPause, 'during'> = appContentGuardPause) {}

  pickImage(options: ImagePickerOptions): Promise<PlatformFile | undefined> {
    return this.single.run(async () => {
      let media: MediaResult | undefined;
      try {
        // Only the plugin call runs inside the pause, so the guard does not stay off while a file
        // is read for its size.
        media = await this.contentGuardPause.during(() =>
          options.source === 'camera' ? this.takePhoto(options) : this.chooseFromGallery(options),
        );
      } catch (error) {
        const code = codeOf(error);
        if (code !== undefined && CANCEL_CODES.has(code)) return undefined;
        throw new ImagePickerException(code ?? 'unknown', messageOf(error));
      }
      return media === undefined ? undefined : toPlatformFile(media);
    });
  }

  private takePhoto(options: ImagePickerOptions): Promise<MediaResult> {
    return Camera.takePhoto({
      cameraDirection:
        options.preferredCameraDevice === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
      includeMetadata: options.requestFullMetadata,
      encodingType: EncodingType.JPEG,
      quality: 100,
    });
  }

  private async chooseFromGallery(options: ImagePickerOptions): Promise<MediaResult | undefined> {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      includeMetadata: options.requestFullMetadata,
      quality: 100,
    });
    // Undefined when the list is empty, which `pickImage` passes on like a cancel.
    return results[0];
  }
}
