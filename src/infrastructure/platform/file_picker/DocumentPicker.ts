import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';

/** What the platform's file picker is asked for. */
export interface DocumentPickerOptions {
  /** Extensions without the dot, in lower case. */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
  /** Whether the picker loads the file's bytes into memory at once. */
  readonly withData: boolean;
  /** 0: the picker does not recompress images. */
  readonly compressionQuality: number;
}

/** The platform's file picker. */
export interface DocumentPicker {
  /** The picked files; undefined when the user closed the picker without a choice. */
  pickFiles(options: DocumentPickerOptions): Promise<readonly PlatformFile[] | undefined>;
}
