const REDACTED = '[redacted]';

// A token member of a JSON text: the key, the colon and its string value (escapes included, possibly cut off).
const TOKEN_MEMBER = /("(?:access_token|refresh_token|id_token)"\s*:\s*)"(?:[^"\\]|\\.)*"?/g;

/** The text with the string values of "access_token", "refresh_token" and "id_token" replaced. */
export const redactTokenValues = (text: string): string => text.replace(TOKEN_MEMBER, `$1"${REDACTED}"`);
