const CHUNK = 0x8000;

/** The platform's own Base64 of typed arrays, where it has them (a picture's megabytes take it milliseconds). */
interface NativeBase64 {
  readonly toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  readonly fromBase64?: (text: string) => Uint8Array;
}
const nativeToBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeFromBase64 = (Uint8Array as NativeBase64Constructor).fromBase64;

/** The bytes as standard Base64 text, built in chunks of the text functions. */
const bytesToBase64InChunks = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
};

/** The bytes of standard Base64 text through the text functions; throws on text that is not Base64. */
const base64ToBytesByText = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/** The bytes as standard Base64 text. */
export const bytesToBase64 = (bytes: Uint8Array): string =>
  nativeToBase64 ? nativeToBase64.call(bytes) : bytesToBase64InChunks(bytes);

/** The bytes of standard Base64 text; throws on text that is not Base64. */
export const base64ToBytes = (text: string): Uint8Array =>
  nativeFromBase64 ? nativeFromBase64(text) : base64ToBytesByText(text);
