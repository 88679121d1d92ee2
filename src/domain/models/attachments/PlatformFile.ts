/** A file as a picker or the image compressor hands it over, before its type is checked. */
export interface PlatformFile {
  /** Where the file lives: a native path or URI, or a handle of the browser build; absent when the platform gives none. */
  readonly path?: string;
  /** Its safe base name with the extension. */
  readonly name: string;
  /** For a copy made of the user's file (a compressed photo): the name the user's file had. */
  readonly originalName?: string;
  /** Size in bytes. */
  readonly size: number;
  /** All bytes of the file; rejects when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
  /** Whether the file is still there. */
  exists(): Promise<boolean>;
}
