const SIGNATURES: ReadonlyArray<{ readonly mimeType: string; readonly bytes: readonly number[] }> = [
  { mimeType: 'application/pdf', bytes: [0x25, 0x50, 0x44, 0x46] }, // %PDF
  { mimeType: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mimeType: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The MIME type recognised from the leading bytes of a file or body (PDF, JPEG, PNG), else undefined. */
export const mimeTypeFromHeaderBytes = (bytes: Uint8Array): string | undefined =>
  SIGNATURES.find(
    ({ bytes: signature }) => signature.length <= bytes.length && signature.every((b, i) => bytes[i] === b),
  )?.mimeType;
