/** The file types the backend accepts for uploads. */
export type SUPPORTED_MIME_TYPE = 'PDF' | 'JPEG' | 'JPG' | 'PNG' | 'Unknown';

export const SUPPORTED_MIME_TYPE = {
  values: ['PDF', 'JPEG', 'JPG', 'PNG', 'Unknown'] as const satisfies readonly SUPPORTED_MIME_TYPE[],
  text: (type: SUPPORTED_MIME_TYPE): string => `SUPPORTED_MIME_TYPE.${type}`,
} as const;

type KnownMimeType = Exclude<SUPPORTED_MIME_TYPE, 'Unknown'>;

const MIME_TEXTS: ReadonlyArray<readonly [KnownMimeType, string]> = [
  ['PDF', 'application/pdf'],
  ['JPEG', 'image/jpeg'],
  ['JPG', 'image/jpg'],
  ['PNG', 'image/png'],
];

export const MimeTypeExtension = {
  /** The MIME text of a member; `Unknown` has none. */
  mimeText: (type: SUPPORTED_MIME_TYPE): string | undefined =>
    MIME_TEXTS.find(([member]) => member === type)?.[1],
  /** The member whose MIME text equals the given one exactly (case-sensitive), `Unknown` otherwise. */
  fromValue: (mimeText: string): SUPPORTED_MIME_TYPE =>
    MIME_TEXTS.find(([, text]) => text === mimeText)?.[0] ?? 'Unknown',
  /** The four MIME texts joined by ", ", as the "Accept" header lists them. */
  allAllowedTypes: MIME_TEXTS.map(([, text]) => text).join(', '),
} as const;

/** True unless the MIME text is none of the supported ones. */
export const isAllowedMimeType = (mimeText: string): boolean =>
  MimeTypeExtension.fromValue(mimeText) !== 'Unknown';
