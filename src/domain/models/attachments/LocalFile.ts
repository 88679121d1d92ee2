import type { DeviceFile } from './DeviceFile';

/**
 * A checked file on the device, ready to be uploaded: its safe base name, MIME type and size, and access to
 * its bytes.
 */
export interface LocalFile extends DeviceFile {
  readonly name: string;
  readonly mimeType: string;
  /** Size in bytes. */
  readonly size: number;
  /** All bytes of the file; rejects when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
  /** Whether the file is still there. */
  exists(): Promise<boolean>;
}
