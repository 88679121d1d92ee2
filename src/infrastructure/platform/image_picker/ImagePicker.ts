import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';

export type ImageSource = 'gallery' | 'camera';

/** What the platform's image picker is asked for; no size or quality limit. */
export interface ImagePickerOptions {
  readonly source: ImageSource;
  readonly preferredCameraDevice: 'rear' | 'front';
  readonly requestFullMetadata: boolean;
}

/** The platform's gallery picker and camera. */
export interface ImagePicker {
  /**
   * The picked or taken image; undefined when the user closed the picker or the camera. Rejects with
   * `ImagePickerException` ("multiple_request" while another request is open).
   */
  pickImage(options: ImagePickerOptions): Promise<PlatformFile | undefined>;
}
