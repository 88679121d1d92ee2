/** The file types the file saver distinguishes. */
export type FileSaverType = 'jpeg' | 'png' | 'pdf' | 'other';

export const FileSaverType = {
  values: ['jpeg', 'png', 'pdf', 'other'] as const satisfies readonly FileSaverType[],
  mimeType: (type: FileSaverType): string =>
    ({ jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf', other: 'application/octet-stream' })[
      type
    ],
};

export interface SaveFileRequest {
  readonly bytes: Uint8Array;
  /** A safe base name without the extension. */
  readonly baseName: string;
  /** Without the dot; "" for none. */
  readonly extension: string;
  readonly type: FileSaverType;
}

/** The file name of a request: base name, and the extension after a dot when there is one. */
export const savedFileName = ({ baseName, extension }: SaveFileRequest): string =>
  extension === '' ? baseName : `${baseName}.${extension}`;

/** The platform's way to keep a file for the user outside the app. */
export interface FileSaver {
  saveFile(request: SaveFileRequest): Promise<void>;
}
