export interface OpenFileRequest {
  readonly bytes: Uint8Array;
  /** A safe base name with its extension. */
  readonly fileName: string;
  readonly mimeType: string;
}

/** Shows a file in an app of the platform that can open its type. */
export interface FileOpener {
  /** False when no app could open it. */
  open(request: OpenFileRequest): Promise<boolean>;
}
