import { JwtException } from '../exceptions/JwtException';

const PADDING: Readonly<Record<number, string>> = { 0: '', 2: '==', 3: '=' };

/**
 * The payload of a JWT as a JSON object. Throws {@link JwtException} "invalid token" for a token that is
 * not three dot-separated parts, "Illegal base64url string!" for a payload of impossible length and
 * "invalid payload" when it is not a JSON object; errors of the base64 and UTF-8 decoders pass unchanged.
 */
export const readJwtPayload = (token: string): Record<string, unknown> => {
  const parts = token.split('.');
  if (token === '' || parts.length !== 3) throw new JwtException('invalid token');
  const standard = parts[1].replace(/-/g, '+').replace(/_/g, '/');
  const padding = PADDING[standard.length % 4];
  if (padding === undefined) throw new JwtException('Illegal base64url string!');
  const bytes = Uint8Array.from(atob(standard + padding), (char) => char.charCodeAt(0));
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new JwtException('invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new JwtException('invalid payload');
  }
  return payload as Record<string, unknown>;
};
