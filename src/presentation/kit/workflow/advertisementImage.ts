/** The image bytes of an advertisement as an address an image element can show. */
export const advertisementImage = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
};
