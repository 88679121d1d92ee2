import { hmacSha256 } from './hmacSha256';

/** Signs the demo backend's tokens. A constant of the demo backend only; the app never holds it. */
export const DEMO_TOKEN_SIGNING_KEY = 'vav-demo-backend-token-signing-key';

export type JwtPayload = Record<string, unknown>;

const HEADER = { alg: 'HS256', typ: 'JWT' };

const base64Url = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

const fromBase64Url = (text: string): Uint8Array => {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
};

const encodeJson = (value: unknown): string => base64Url(new TextEncoder().encode(JSON.stringify(value)));

const signature = (signingInput: string): string =>
  base64Url(
    hmacSha256(new TextEncoder().encode(DEMO_TOKEN_SIGNING_KEY), new TextEncoder().encode(signingInput)),
  );

/** A JWT of the payload, signed with HMAC-SHA256. */
export const signDemoJwt = (payload: JwtPayload): string => {
  const signingInput = `${encodeJson(HEADER)}.${encodeJson(payload)}`;
  return `${signingInput}.${signature(signingInput)}`;
};

/** The payload of a token this backend signed, with an expiry ("exp") not yet reached; undefined otherwise. */
export const verifyDemoJwt = (token: string, now: number = Date.now()): JwtPayload | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3 || signature(`${parts[0]}.${parts[1]}`) !== parts[2]) return undefined;
  try {
    const payload: unknown = JSON.parse(new TextDecoder().decode(fromBase64Url(parts[1])));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    const claims = payload as JwtPayload;
    if (typeof claims['exp'] !== 'number' || claims['exp'] * 1000 <= now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
};
