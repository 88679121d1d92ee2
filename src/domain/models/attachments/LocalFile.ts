import type { DeviceFile } from './DeviceFile';

/**
 * A checked file on the device, ready to be uploaded: its safe base name, MIME type and size, and access to
 * its bytes.
 */
export interface LocalFile extends DeviceFile {
  readonly name: string;
  /** For a copy of the user's file (a compressed photo, a draft's copy): the name the user's file had. */
  readonly originalName?: string;
  readonly mimeType: string;
  /** Size in bytes. */
  readonly size: number;
  /** All bytes of the file; rejects when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
  /** Whether the file is still there. */
  exists(): Promise<boolean>;
}

/** The name to show for a file: the one the user's file had, else its own. */
export const shownFileName = (file: Pick<LocalFile, 'name' | 'originalName'>): string =>
  file.originalName !== undefined && file.originalName.trim() !== '' ? file.originalName : file.name;

/** The same file, shown under the name the user's file had. */
export const withOriginalName = (file: LocalFile, originalName: string): LocalFile => ({
  path: file.path,
  name: file.name,
  originalName,
  mimeType: file.mimeType,
  size: file.size,
  readBytes: () => file.readBytes(),
  exists: () => file.exists(),
});
